// The shape a stored restaurant choice must have to be read back.
import * as v from 'valibot';

import { loose, validId, type Schema } from '@/services/schemas/check';

export const storedRestaurant: Schema<{ selectedItemId: number | null }> = loose({
  selectedItemId: v.nullable(validId),
});
