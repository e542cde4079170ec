// The shape a stored cart must have to be read back (a line that does not fit is dropped).
import { z } from 'zod';

import { listOf } from '@/services/schemas/check';

import { chargedCount, type CartItem } from './cart';

const modifierChoice = z.looseObject({
  id: z.number(),
  groupId: z.number(),
  name: z.string(),
  price: z.number(),
});

const cartItem: z.ZodType<CartItem> = z.looseObject({
  id: z.union([z.number(), z.string()]),
  // Kept as stored (the line's price was read from it); the identity step only keeps the
  // field required in the type.
  base_price: z
    .union([z.number(), z.string()])
    .nullish()
    .transform((value) => value),
  name: z.string().optional(),
  description: z.string().nullish(),
  original_image: z.looseObject({ remote_url: z.string().nullish() }).nullish(),
  price: z.number(),
  quantity: z.number().int().positive(),
  is_bogo: z.boolean(),
  modifiers: z.array(modifierChoice).optional(),
});

export const storedCart = z.looseObject({
  items: listOf(cartItem, 'items'),
  price: z.number(),
  quantity: z.number(),
  selectedCoupon: z.string().nullable(),
  // Older stored carts have no discount; the initial state gives it.
  discount: z.number().optional(),
});

/** After a line was dropped the totals are those of the lines kept. */
type StoredCart = z.output<typeof storedCart>;

export function repairCart(cart: StoredCart, stored: StoredCart): StoredCart {
  if (cart.items.length === stored.items.length) return cart;
  return {
    ...cart,
    price: cart.items.reduce((sum, item) => sum + item.price * chargedCount(item), 0),
    quantity: cart.items.reduce((sum, item) => sum + item.quantity, 0),
  };
}
