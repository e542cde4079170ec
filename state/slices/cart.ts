import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fromPaisa, toPaisa } from '@/lib/money';

import { userLoggedOut } from './auth';
import type { ModifierChoice } from './modifiers';

type DishId = number | string;

/** A dish record as the menu and dish page hand it over; every field is kept on the line. */
export type CartDish = {
  id: DishId;
  base_price: number | string | null | undefined;
  is_bogo?: boolean;
  modifiers?: ModifierChoice[];
  [field: string]: unknown;
};

export type CartItem = CartDish & {
  /** One unit with its options (`linePrice`). */
  price: number;
  quantity: number;
  is_bogo: boolean;
};

export type CartState = {
  items: CartItem[];
  price: number;
  quantity: number;
  /** null at start and after emptying; "" once the coupon has been removed. */
  selectedCoupon: string | null;
  discount: number;
};

const initialState: CartState = {
  items: [],
  price: 0,
  quantity: 0,
  selectedCoupon: null,
  discount: 0,
};

/**
 * What one unit of a line costs: the dish's base price and each chosen option, summed in paisa,
 * as the cost calculation prices a line. A price that is no number counts 0.
 */
export function linePrice(dish: Pick<CartDish, 'base_price' | 'modifiers'>): number {
  const options = dish.modifiers ?? [];
  return fromPaisa(options.reduce((sum, o) => sum + toPaisa(o.price), toPaisa(dish.base_price)));
}

/** How many of a line are charged: a buy-one-get-one pair is charged once. */
export function chargedCount(item: Pick<CartItem, 'quantity' | 'is_bogo'>): number {
  return item.is_bogo ? Math.ceil(item.quantity / 2) : item.quantity;
}

/**
 * The cart's totals from its lines, for the reducer and for a stored cart read back. The price
 * is summed in paisa (3 × 1.15 is 3.45), so the price compared with a minimum spend is the one
 * the customer sees.
 */
export function cartTotals(
  items: readonly Pick<CartItem, 'price' | 'quantity' | 'is_bogo'>[],
): Pick<CartState, 'price' | 'quantity'> {
  const paisa = items.reduce((sum, item) => sum + toPaisa(item.price) * chargedCount(item), 0);
  return { price: fromPaisa(paisa), quantity: items.reduce((sum, item) => sum + item.quantity, 0) };
}

function recomputeTotals(state: CartState) {
  Object.assign(state, cartTotals(state.items));
}

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addToCart(state, action: PayloadAction<CartDish>) {
      const dish = action.payload;
      const step = dish.is_bogo ? 2 : 1;
      const line = state.items.find((item) => item.id === dish.id);
      if (line) {
        // The first add fixes the line's price, offer flag and options.
        line.quantity += step;
      } else {
        state.items.push({
          ...dish,
          price: linePrice(dish),
          quantity: step,
          is_bogo: dish.is_bogo ?? false,
        });
      }
      recomputeTotals(state);
    },
    incrementQuantity(state, action: PayloadAction<DishId>) {
      const line = state.items.find((item) => item.id === action.payload);
      if (!line) return;
      line.quantity += line.is_bogo ? 2 : 1;
      recomputeTotals(state);
    },
    decrementQuantity(state, action: PayloadAction<DishId>) {
      const index = state.items.findIndex((item) => item.id === action.payload);
      if (index < 0) return;
      const line = state.items[index];
      const step = line.is_bogo ? 2 : 1;
      if (line.quantity > step) line.quantity -= step;
      else state.items.splice(index, 1);
      recomputeTotals(state);
    },
    resetCart() {
      return initialState;
    },
    setCoupon(state, action: PayloadAction<string>) {
      state.selectedCoupon = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The chosen voucher is the last customer's; the lines stay for whoever signs in next.
    builder.addCase(userLoggedOut, (state) => {
      state.selectedCoupon = null;
      state.discount = 0;
    });
  },
});

export const { addToCart, incrementQuantity, decrementQuantity, resetCart, setCoupon } =
  cartSlice.actions;
export default cartSlice.reducer;
