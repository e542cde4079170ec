// The shape a stored cart must have to be read back: a line that does not fit, or whose price
// or quantity no menu could give, is dropped, the totals are always those of the lines, and a
// cart of more lines or a larger total than any order is not read back at all.
import * as v from 'valibot';

import { listOf, loose, num, type Schema } from '@/services/schemas/check';

import { cartTotals, type CartItem, type CartState } from './cart';

/** Taka; beyond any dish or option, so a larger stored price is a corrupt one. */
const MAX_PRICE = 1_000_000;
const MAX_QUANTITY = 999;
/** More lines than any order; a stored cart with more is not the customer's. */
const MAX_LINES = 100;
/**
 * Taka: ten lakh, as much as the dearest single dish allowed. One kitchen's order for one rider
 * comes nowhere near it, while lines each within their own bounds could add up to a hundred
 * thousand times more (100 lines of ৳1,000,000 × 999), and such a cart is no one's.
 */
const MAX_TOTAL = 1_000_000;

const storedPrice = v.pipe(num, v.minValue(0), v.maxValue(MAX_PRICE));

const modifierChoice = loose({
  id: num,
  groupId: num,
  name: v.string(),
  price: storedPrice,
});

const cartItem: Schema<CartItem> = loose({
  id: v.union([num, v.string()]),
  // Kept as stored (the line's price was read from it); the default keeps the field present,
  // as a line has it, when the stored text left out an undefined one.
  base_price: v.optional(v.nullable(v.union([num, v.string()])), () => undefined),
  name: v.optional(v.string()),
  description: v.nullish(v.string()),
  original_image: v.nullish(loose({ remote_url: v.nullish(v.string()) })),
  price: storedPrice,
  quantity: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(MAX_QUANTITY)),
  is_bogo: v.boolean(),
  modifiers: v.optional(v.array(modifierChoice)),
});

type StoredCart = Omit<CartState, 'discount'> & { discount?: number };

export const storedCart: Schema<StoredCart> = v.pipe(
  loose({
    items: v.pipe(v.array(v.unknown()), v.maxLength(MAX_LINES), listOf(cartItem, 'items')),
    price: num,
    quantity: num,
    selectedCoupon: v.nullable(v.string()),
    // Older stored carts have no discount; the initial state gives it.
    discount: v.optional(storedPrice),
  }),
  v.check((cart) => cartTotals(cart.items).price <= MAX_TOTAL, 'Invalid total: beyond any order'),
);

/** The stored totals are never trusted: they are those of the lines read back. */
export function repairCart(cart: StoredCart): StoredCart {
  return { ...cart, ...cartTotals(cart.items) };
}
