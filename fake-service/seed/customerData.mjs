// What the service keeps per customer: vouchers, favourites, visit history and past orders.

function reward(id, user, code, amount, minimumSpend, extra = {}) {
  // The amount is stored twice, at the top level and inside the nested reward. extra.fields is
  // spread last, so it replaces defaults such as is_claimed, while a missing title becomes a null
  // group name.
  return {
    id,
    user,
    code,
    amount,
    is_claimed: false,
    is_one_time_use: false,
    created_date: '2025-01-15T10:00:00Z',
    reward: {
      amount,
      reward_group_name: extra.title ?? null,
      reward_group: { additionalcondition_set: [{ amount: minimumSpend }] },
    },
    ...extra.fields,
  };
}

/**
 * The platform voucher every customer gets with the account: offered with every restaurant's
 * coupons.
 */
export function welcomeReward(id, user) {
  // Customers share this code, so only id and user tell two welcome vouchers apart.
  return reward(id, user, 'TAVORQUINEL100', 100, 300, {
    title: 'Welcome voucher',
    fields: { expiry_date: '2099-06-30' },
  });
}

/**
 * User 2 covers the special cases: ONCE80 is single-use and untitled, USED60 is already claimed
 * and has a minimum spend of 0.
 */
export function seedRewards() {
  return [
    welcomeReward(1201, 1),
    reward(1202, 1, 'KHULNA50', 50, 200, { title: 'Khulna launch' }),
    welcomeReward(1203, 2),
    reward(1204, 2, 'ONCE80', 80, 250, { fields: { is_one_time_use: true } }),
    reward(1205, 2, 'USED60', 60, 0, { title: 'Spring voucher', fields: { is_claimed: true } }),
  ];
}

/**
 * The row links by id to restaurant 101 in the restaurant seed.
 */
export function seedRestaurantFavorites() {
  return [{ id: 1301, user: 2, restaurant: 101, created_at: '2025-02-01T12:00:00Z' }];
}

/**
 * Item 412 is a dish on restaurant 102's menu.
 */
export function seedItemFavorites() {
  return [{ id: 1351, user: 2, item: 412 }];
}

/**
 * Each item_id must be on the menu of the restaurant_id beside it: 401 is sold by 101, 441 by 105.
 */
export function seedItemVisits() {
  return [
    { user: 2, item_id: 401, restaurant_id: 101, created_at: '2025-02-12T18:00:00Z' },
    { user: 2, item_id: 441, restaurant_id: 105, created_at: '2025-02-09T20:00:00Z' },
  ];
}

/**
 * These visits come shortly before the seeded orders: 17:58 precedes order 1401 at 18:10.
 */
export function seedRestaurantVisits() {
  return [
    { user: 2, restaurant_id: 101, created_at: '2025-02-12T17:58:00Z' },
    { user: 2, restaurant_id: 102, created_at: '2025-02-02T13:10:00Z' },
  ];
}

/**
 * Name and price are copied into the order, not looked up in the menu, and base_price is per unit,
 * not multiplied by quantity.
 */
function line(id, menu_item, name, base_price, quantity) {
  return { id, quantity, menu_item: { id: menu_item, name, base_price } };
}

/** Finished orders of the onboarded customer; new orders join them and move on over time. */
export function seedOrders() {
  // Amounts are fixed figures that must add up when edited: order 1401 is 420 + 320 = 740, minus
  // 74, plus 33.3, 10 and 40, giving 749.3. Order 1402 is 420 + 21 + 10 = 451.
  return [
    {
      id: 1401,
      user: 2,
      order_id: 'KB100231',
      status: 'completed',
      // No refund asked for yet: the customer can still ask.
      refund_status: null,
      order_method: 'delivery',
      restaurant: 101,
      subtotal: 740,
      discount: 74,
      tax: 33.3,
      convenience_fee: 10,
      delivery_fee: 40,
      total: 749.3,
      currency: 'bdt',
      delivery_time: '35 min',
      created_date: '2025-02-12T18:10:00Z',
      orderitem_set: [
        line(1501, 401, 'Mutton Kacchi', 420, 1),
        line(1502, 402, 'Chicken Kacchi', 320, 1),
      ],
      customer: 'Rahim Uddin',
      payment_method: 'cash',
      pickup_address: 'KDA Avenue, Sonadanga, Khulna 9100',
      pickup_time: null,
      dropoff_address: 'House 12, KDA Avenue, Sonadanga, Khulna',
      checkout_note: 'Please call on arrival',
    },
    {
      id: 1402,
      user: 2,
      order_id: 'KB100198',
      status: 'completed',
      refund_status: 'not_applicable',
      order_method: 'pickup',
      restaurant: 102,
      subtotal: 420,
      discount: null,
      tax: 21,
      convenience_fee: 10,
      delivery_fee: 0,
      total: 451,
      currency: 'bdt',
      created_date: '2025-02-02T13:20:00Z',
      orderitem_set: [line(1503, 411, 'Hilsa Bhuna', 380, 1), line(1504, 413, 'Plain Rice', 40, 1)],
      customer: 'Rahim Uddin',
      payment_method: 'cash',
      pickup_address: 'Rupsha Strand Road, Rupsha, Khulna 9203',
      pickup_time: '2025-02-02T13:50:00Z',
      dropoff_address: '',
      checkout_note: '',
    },
  ];
}
