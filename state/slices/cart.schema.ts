// The shape a stored cart must have to be read back (a line that does not fit is dropped).
import * as v from 'valibot';

import { listOf, loose, num, type Schema } from '@/services/schemas/check';

import { chargedCount, type CartItem, type CartState } from './cart';

const modifierChoice = loose({
  id: num,
  groupId: num,
  name: v.string(),
  price: num,
});

const cartItem: Schema<CartItem> = loose({
  id: v.union([num, v.string()]),
  // Kept as stored (the line's price was read from it); the default keeps the field present,
  // as a line has it, when the stored text left out an undefined one.
  base_price: v.optional(v.nullable(v.union([num, v.string()])), () => undefined),
  name: v.optional(v.string()),
  description: v.nullish(v.string()),
  original_image: v.nullish(loose({ remote_url: v.nullish(v.string()) })),
  price: num,
  quantity: v.pipe(v.number(), v.integer(), v.minValue(1)),
  is_bogo: v.boolean(),
  modifiers: v.optional(v.array(modifierChoice)),
});

type StoredCart = Omit<CartState, 'discount'> & { discount?: number };

export const storedCart: Schema<StoredCart> = loose({
  items: listOf(cartItem, 'items'),
  price: num,
  quantity: num,
  selectedCoupon: v.nullable(v.string()),
  // Older stored carts have no discount; the initial state gives it.
  discount: v.optional(num),
});

/** After a line was dropped the totals are those of the lines kept. */
export function repairCart(cart: StoredCart, stored: StoredCart): StoredCart {
  if (cart.items.length === stored.items.length) return cart;
  return {
    ...cart,
    price: cart.items.reduce((sum, item) => sum + item.price * chargedCount(item), 0),
    quantity: cart.items.reduce((sum, item) => sum + item.quantity, 0),
  };
}
