// The shape a stored address list must have to be read back (an entry that does not fit is
// dropped).
import { z } from 'zod';

import { isValidId } from '@/lib/routeId';
import { listOf } from '@/services/schemas/check';

import type { SavedAddress } from './address';

const savedAddress: z.ZodType<SavedAddress> = z.looseObject({
  id: z.number().refine(isValidId),
  country: z.string(),
  state: z.string(),
  district: z.string(),
  city: z.string(),
  streetNumber: z.string(),
  streetName: z.string(),
  zip: z.string(),
  label: z.string(),
  active: z.boolean(),
});

export const storedAddresses = z.looseObject({ addresses: listOf(savedAddress, 'addresses') });
