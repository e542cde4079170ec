/*
 * Runs lists of actions through the cart reducer and checks the lines, totals and coupon that
 * result. Most cases start from an empty cart and one dish at 120, so an expected price shows how
 * many units were charged.
 */
import reducer, {
  addToCart,
  decrementQuantity,
  incrementQuantity,
  resetCart,
  setCoupon,
  type CartDish,
  type CartState,
} from './cart';

const empty: CartState = { items: [], price: 0, quantity: 0, selectedCoupon: null, discount: 0 };
const dish = (over: Partial<CartDish> = {}): CartDish => ({
  id: 1,
  name: 'Kacchi',
  base_price: 120,
  ...over,
});
const opt = (price: number) => ({ id: 5, groupId: 9, name: 'Option', price });
const run = (actions: Parameters<typeof reducer>[1][], start = empty) =>
  actions.reduce(reducer, start);
/**
 * Keeps the id with its type, so 1 and '1' stay distinct in the comparison.
 */
const summary = (s: CartState) => ({
  lines: s.items.map((i) => [i.id, i.quantity, i.is_bogo]),
  price: s.price,
  quantity: s.quantity,
});

describe('cart counting and totals', () => {
  // A bogo add or step counts 2 units, and a bogo line is charged ceil(quantity / 2). The first
  // add fixes the flag: normal then bogo gives 1 + 2 = 3 units, all charged, 360; bogo then normal
  // also gives 3, but ceil(3 / 2) = 2 are charged, 240. Decrementing removes a line whose quantity
  // is not above its step, so a bogo line goes from 3 to 1 and then disappears.
  it.each<[string, Parameters<typeof reducer>[1][], ReturnType<typeof summary>]>([
    [
      'bogo add',
      [addToCart(dish({ is_bogo: true }))],
      { lines: [[1, 2, true]], price: 120, quantity: 2 },
    ],
    [
      'bogo add then increment',
      [addToCart(dish({ is_bogo: true })), incrementQuantity(1)],
      { lines: [[1, 4, true]], price: 240, quantity: 4 },
    ],
    [
      'bogo add then decrement twice',
      [
        addToCart(dish({ is_bogo: true })),
        incrementQuantity(1),
        decrementQuantity(1),
        decrementQuantity(1),
      ],
      { lines: [], price: 0, quantity: 0 },
    ],
    [
      'normal at 1 decremented',
      [addToCart(dish()), decrementQuantity(1)],
      { lines: [], price: 0, quantity: 0 },
    ],
    [
      'normal then bogo add',
      [addToCart(dish()), addToCart(dish({ is_bogo: true }))],
      { lines: [[1, 3, false]], price: 360, quantity: 3 },
    ],
    [
      'bogo then normal add',
      [addToCart(dish({ is_bogo: true })), addToCart(dish())],
      { lines: [[1, 3, true]], price: 240, quantity: 3 },
    ],
    [
      'bogo at 3 decremented once',
      [addToCart(dish({ is_bogo: true })), addToCart(dish()), decrementQuantity(1)],
      { lines: [[1, 1, true]], price: 120, quantity: 1 },
    ],
    [
      'bogo at 1 decremented is removed',
      [
        addToCart(dish({ is_bogo: true })),
        addToCart(dish()),
        decrementQuantity(1),
        decrementQuantity(1),
      ],
      { lines: [], price: 0, quantity: 0 },
    ],
    [
      'decimal text price',
      [addToCart(dish({ base_price: '12.5' }))],
      { lines: [[1, 1, false]], price: 12.5, quantity: 1 },
    ],
    [
      'a price with float noise is summed in paisa',
      [addToCart(dish({ base_price: 1.15 })), incrementQuantity(1), incrementQuantity(1)],
      { lines: [[1, 3, false]], price: 3.45, quantity: 3 },
    ],
    [
      'price that is no number',
      [addToCart(dish({ base_price: 'free' }))],
      { lines: [[1, 1, false]], price: 0, quantity: 1 },
    ],
    [
      'unknown id changes nothing',
      [addToCart(dish()), incrementQuantity(99), decrementQuantity(99)],
      { lines: [[1, 1, false]], price: 120, quantity: 1 },
    ],
    [
      'lines are told apart by id with its type',
      [addToCart(dish()), addToCart(dish({ id: '1', base_price: 50 }))],
      {
        lines: [
          [1, 1, false],
          ['1', 1, false],
        ],
        price: 170,
        quantity: 2,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(summary(run(actions))).toEqual(expected);
  });

  it('prices a line with its options, and keeps the first ones when the dish is added again', () => {
    // Mutton Kacchi ৳420 with Full (৳200), Extra egg (৳30) and Firni (৳50): ৳700 a plate.
    const first = [
      { id: 5, groupId: 9, name: 'Full', price: 200 },
      { id: 6, groupId: 10, name: 'Extra egg', price: 30 },
      { id: 7, groupId: 11, name: 'Firni', price: '50' as unknown as number },
    ];
    // The second add only raises the quantity: its price of 999, its option and its description
    // are ignored.
    const state = run([
      addToCart(dish({ base_price: 420, modifiers: first, description: 'first' })),
      addToCart(
        dish({
          modifiers: [{ id: 8, groupId: 9, name: 'Raita', price: 30 }],
          description: 'second',
          base_price: 999,
        }),
      ),
      addToCart(dish({ id: 2, base_price: 90 })),
    ]);
    // 420 + 200 + 30 + 50 = 700, where the option price given as the text '50' counts like a
    // number.
    expect(state.items[0]).toEqual(
      expect.objectContaining({ modifiers: first, description: 'first', quantity: 2, price: 700 }),
    );
    // Two plates at 700 and one dish at 90: 1400 + 90 = 1490.
    expect(state.price).toBe(1490);
  });

  // toBe compares exactly, so the first row would fail on a plain float sum, where 0.1 + 0.2 is
  // 0.30000000000000004. In the last row the pair holds 2 units but is charged as one, options
  // included: 120 + 30 = 150.
  it.each<[string, CartDish, number]>([
    ['options summed in paisa', dish({ base_price: 0.1, modifiers: [opt(0.2)] }), 0.3],
    ['an option price that is no number counts 0', dish({ modifiers: [opt(Number.NaN)] }), 120],
    [
      'a bogo pair with options is charged once',
      dish({ is_bogo: true, modifiers: [opt(30)] }),
      150,
    ],
  ])('%s', (_name, added, price) => {
    expect(run([addToCart(added)]).price).toBe(price);
  });

  it('sets and empties the coupon', () => {
    const withCoupon = run([addToCart(dish()), setCoupon('EID50')]);
    expect(withCoupon.selectedCoupon).toBe('EID50');
    // An emptied coupon stays "" and does not become null, the value at start and after a reset.
    expect(reducer(withCoupon, setCoupon('')).selectedCoupon).toBe('');
    // No action of the slice sets a discount above 0, so it is put into the state by hand to show
    // that a reset clears it along with the lines and coupon.
    expect(reducer({ ...withCoupon, discount: 12 }, resetCart())).toEqual(empty);
  });
});
