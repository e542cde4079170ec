// The shape a stored address list must have to be read back (an entry that does not fit is
// dropped).
import * as v from 'valibot';

import { listOf, loose, validId, type Schema } from '@/services/schemas/check';

import type { SavedAddress } from './address';

const savedAddress: Schema<SavedAddress> = loose({
  id: validId,
  country: v.string(),
  state: v.string(),
  district: v.string(),
  city: v.string(),
  streetNumber: v.string(),
  streetName: v.string(),
  zip: v.string(),
  label: v.string(),
  active: v.boolean(),
});

export const storedAddresses: Schema<{ addresses: SavedAddress[] }> = loose({
  addresses: listOf(savedAddress, 'addresses'),
});
