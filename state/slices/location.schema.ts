// The shape a stored delivery location must have to be read back.
import * as v from 'valibot';

import { userAddressShape } from '@/services/schemas/account';
import { loose, type Schema } from '@/services/schemas/check';
import type { UserAddress } from '@/services/types';

/** A position part: a number or a text of one within `limit` degrees, or "" for none. */
function degrees(limit: number) {
  const within = (n: number) => Number.isFinite(n) && Math.abs(n) <= limit;
  return v.union([
    v.pipe(v.number(), v.check(within)),
    v.pipe(
      v.string(),
      v.check((text) => text.trim() === '' || within(Number(text))),
    ),
  ]);
}

const storedAddress: Schema<UserAddress> = loose({
  ...userAddressShape,
  lat: v.optional(degrees(90)),
  lng: v.optional(degrees(180)),
});

export const storedLocation: Schema<{ address: UserAddress | null }> = loose({
  address: v.nullable(storedAddress),
});
