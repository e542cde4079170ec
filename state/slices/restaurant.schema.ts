// The shape a stored restaurant choice must have to be read back.
import { z } from 'zod';

import { isValidId } from '@/lib/routeId';

export const storedRestaurant = z.looseObject({
  selectedItemId: z.number().refine(isValidId).nullable(),
});
