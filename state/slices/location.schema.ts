// The shape a stored delivery location must have to be read back.
import { z } from 'zod';

import { userAddressShape } from '@/services/schemas/account';
import type { UserAddress } from '@/services/types';

/** A position part: a number or a text of one within `limit` degrees, or "" for none. */
function degrees(limit: number) {
  const within = (n: number) => Number.isFinite(n) && Math.abs(n) <= limit;
  return z.union([
    z.number().refine(within),
    z.string().refine((text) => text.trim() === '' || within(Number(text))),
  ]);
}

const storedAddress: z.ZodType<UserAddress> = z.looseObject({
  ...userAddressShape,
  lat: degrees(90).optional(),
  lng: degrees(180).optional(),
});

export const storedLocation = z.looseObject({ address: storedAddress.nullable() });
