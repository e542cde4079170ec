// Restaurants around Khulna with their menus, dishes, option groups, coupons and offers.
// Picture fields hold "media/<name>" paths; the routes turn them into full addresses.

const week = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Builds one entry per weekday, Monday first, and gives each open day its own copy of the ranges.
 * A day in closedOn stays in the list with is_close true and no ranges, while a day in missing has
 * no entry at all; missing is applied first, so it wins if a day is in both. Menu 202 therefore
 * gets six entries with two ranges each, and menu 203 gets seven, with Tuesday closed. Day names
 * must match the short forms in week, because any other spelling is silently ignored.
 */
function hours(ranges, { closedOn = [], missing = [] } = {}) {
  return week
    .filter((day) => !missing.includes(day))
    .map((day) => ({
      day_index: day,
      is_close: closedOn.includes(day),
      opening_hour: closedOn.includes(day)
        ? []
        : ranges.map(([start_time, end_time]) => ({ start_time, end_time })),
    }));
}

/**
 * Builds the location part of a restaurant, without is_location_closed, which callers add after
 * spreading the result. The address line is composed here from the same parts that are stored
 * separately, so the two cannot drift apart: 'KDA Avenue' and 'Sonadanga' give 'KDA Avenue,
 * Sonadanga, Khulna 9100', the pickup address written out by hand in seeded order 1401. The zip
 * comes after business_name, so a caller that needs another zip must pass the name too; when the
 * name is left out, the field is undefined.
 */
function place(id, phone, street_number, street_name, business_name, zip = '9100') {
  const address_line = `${street_number}, ${street_name}, Khulna ${zip}`;
  return {
    id,
    phone,
    address: {
      street_number,
      street_name,
      city: 'Khulna',
      state: 'Khulna Division',
      zip,
      country: 'Bangladesh',
      business_name,
      address_line,
    },
  };
}

/** `listed: false` keeps a restaurant out of the nearby list; its own paths answer as usual. */
export function seedRestaurants() {
  // Each call builds new objects, which matters because restaurantsAtScale pushes generated
  // restaurants onto this very array and restaurantCount calls the function just to count entries.
  // None of the nine sets listed to false, so nine is the smallest count restaurantCount accepts.
  // Ids must stay clear of the generated ones, which start at 3001, and location ids here are 1000
  // plus the restaurant id. Menus, coupons, offers, reviews, deals and orders refer to these ids,
  // so changing one means changing it there as well. Entry 104 covers the odd case: a salon with
  // no cuisines and pickup only.
  return [
    {
      id: 101,
      name: 'Khulna Kacchi House',
      lat: 22.8156,
      lng: 89.5535,
      average_delivery_time: 32,
      delivery_fee: 40,
      cuisines: ['Biryani', 'Bengali', 'Rice Dishes', 'Halal'],
      res_details: {
        name: 'Khulna Kacchi House',
        logo: 'media/kacchi-logo',
        restaurant_banner: 'media/kacchi-banner',
        average_rating: 4.6,
        monthly_sales_count: 1240,
        discount_percentage: 10,
        has_bogo_offers: true,
        accept_first_second_third_user_reward: true,
        store_type: 'restaurant',
        order_methods: ['delivery', 'pickup'],
        accept_scheduled_order: true,
        uid: 'KKH-101',
      },
      location: {
        ...place(1101, '+8801711200101', 'KDA Avenue', 'Sonadanga', 'Khulna Kacchi House'),
        is_location_closed: false,
      },
    },
    {
      id: 102,
      name: 'Rupsha Fish Corner',
      lat: 22.8049,
      lng: 89.5672,
      average_delivery_time: 41,
      delivery_fee: 55,
      cuisines: ['Bengali', 'Rice Dishes', 'Soup'],
      res_details: {
        name: 'Rupsha Fish Corner',
        logo: 'media/rupsha-logo',
        restaurant_banner: 'media/rupsha-banner',
        average_rating: 4.2,
        monthly_sales_count: 610,
        discount_percentage: 0,
        has_bogo_offers: false,
        accept_first_second_third_user_reward: false,
        store_type: 'restaurant',
        order_methods: ['delivery', 'pickup'],
        accept_scheduled_order: false,
        uid: 'RFC-102',
      },
      location: {
        ...place(
          1102,
          '+8801711200102',
          'Rupsha Strand Road',
          'Rupsha',
          'Rupsha Fish Corner',
          '9203',
        ),
        is_location_closed: false,
      },
    },
    {
      id: 103,
      name: 'Sonadanga Burger Lab',
      lat: 22.8211,
      lng: 89.5468,
      average_delivery_time: 25,
      delivery_fee: 30,
      cuisines: ['Burgers', 'Fast Food', 'Sandwich', 'Chicken', 'Wings'],
      res_details: {
        name: 'Sonadanga Burger Lab',
        logo: 'media/burger-logo',
        restaurant_banner: 'media/burger-banner',
        average_rating: 4.4,
        monthly_sales_count: 980,
        discount_percentage: 15,
        has_bogo_offers: false,
        accept_first_second_third_user_reward: false,
        store_type: 'restaurant',
        order_methods: ['delivery', 'pickup'],
        accept_scheduled_order: true,
        uid: 'SBL-103',
      },
      // Closed right now: listed last and shown closed.
      location: {
        ...place(1103, '+8801711200103', 'Majid Sarani', 'Sonadanga', 'Sonadanga Burger Lab'),
        is_location_closed: true,
      },
    },
    {
      id: 104,
      name: 'Glow Beauty Salon',
      lat: 22.8302,
      lng: 89.5401,
      average_delivery_time: 0,
      delivery_fee: 0,
      cuisines: [],
      res_details: {
        name: 'Glow Beauty Salon',
        logo: 'media/salon-logo',
        restaurant_banner: 'media/salon-banner',
        average_rating: 4.8,
        monthly_sales_count: 150,
        discount_percentage: 20,
        has_bogo_offers: false,
        accept_first_second_third_user_reward: false,
        store_type: 'salons',
        order_methods: ['pickup'],
        accept_scheduled_order: true,
        uid: 'GBS-104',
      },
      location: {
        ...place(1104, '+8801711200104', 'Khan Jahan Ali Road', 'Boyra', 'Glow Beauty Salon'),
        is_location_closed: false,
      },
    },
    {
      id: 105,
      name: 'Boyra Chinese Garden',
      lat: 22.8388,
      lng: 89.5352,
      average_delivery_time: 38,
      delivery_fee: 45,
      cuisines: ['Chinese', 'Soup', 'Thai', 'Asian'],
      res_details: {
        name: 'Boyra Chinese Garden',
        logo: 'media/chinese-logo',
        restaurant_banner: 'media/chinese-banner',
        average_rating: 3.9,
        monthly_sales_count: 420,
        discount_percentage: 5,
        has_bogo_offers: false,
        accept_first_second_third_user_reward: true,
        store_type: 'restaurant',
        order_methods: ['delivery', 'pickup'],
        accept_scheduled_order: false,
        uid: 'BCG-105',
      },
      location: {
        ...place(1105, '+8801711200105', 'Boyra Main Road', 'Boyra'),
        is_location_closed: false,
      },
    },
    // The restaurants of the home tab's daily deals, listed after the others.
    dealRestaurant(191, 'Gollamari Machh Bhaat', {
      at: [22.8235, 89.5312],
      average_delivery_time: 35,
      delivery_fee: 35,
      cuisines: ['Bengali', 'Fish'],
      slug: 'machh',
      rating: 4.3,
      sales: 540,
      discount: 0,
      place: ['Gollamari Road', 'Gollamari'],
    }),
    dealRestaurant(192, 'Khalishpur Burger Junction', {
      at: [22.8479, 89.5418],
      average_delivery_time: 22,
      delivery_fee: 30,
      cuisines: ['Burgers', 'Fast Food'],
      slug: 'junction',
      rating: 4.1,
      sales: 870,
      discount: 10,
      bogo: true,
      place: ['Khalishpur Main Road', 'Khalishpur'],
    }),
    dealRestaurant(193, 'Nirala Soup House', {
      at: [22.8134, 89.5498],
      average_delivery_time: 30,
      delivery_fee: 40,
      cuisines: ['Soup', 'Chinese'],
      slug: 'soup',
      rating: 4.0,
      sales: 390,
      discount: 5,
      place: ['Nirala Residential Area', 'Nirala'],
    }),
    dealRestaurant(196, 'Daulatpur Biryani Ghar', {
      at: [22.8742, 89.5196],
      average_delivery_time: 36,
      delivery_fee: 45,
      cuisines: ['Biryani', 'Halal'],
      slug: 'biryani',
      rating: 4.5,
      sales: 1120,
      discount: 0,
      reward: true,
      place: ['Jessore Road', 'Daulatpur'],
    }),
  ];
}

/**
 * Expands the short form used for the deal restaurants into the same shape as the entries written
 * out in full. The at pair is latitude, then longitude, and place holds the two street parts. An
 * omitted bogo or reward becomes false through the comparison with true, so the fields are always
 * booleans. The id also feeds the uid, the location id and the end of the phone number: 191 gives
 * DD-191, 1191 and +8801711200191, so a three-digit id keeps the phone as long as the others. The
 * zip is the default of place, and these restaurants start open and accept scheduled orders.
 */
function dealRestaurant(id, name, deal) {
  const [street_number, street_name] = deal.place;
  return {
    id,
    name,
    lat: deal.at[0],
    lng: deal.at[1],
    average_delivery_time: deal.average_delivery_time,
    delivery_fee: deal.delivery_fee,
    cuisines: deal.cuisines,
    res_details: {
      name,
      logo: `media/${deal.slug}-logo`,
      restaurant_banner: `media/${deal.slug}-banner`,
      average_rating: deal.rating,
      monthly_sales_count: deal.sales,
      discount_percentage: deal.discount,
      has_bogo_offers: deal.bogo === true,
      accept_first_second_third_user_reward: deal.reward === true,
      store_type: 'restaurant',
      order_methods: ['delivery', 'pickup'],
      accept_scheduled_order: true,
      uid: `DD-${id}`,
    },
    location: {
      ...place(1000 + id, `+8801711200${id}`, street_number, street_name, name),
      is_location_closed: false,
    },
  };
}

/**
 * Fills in the common dish fields, then spreads extra last so that a dish can override any of
 * them: 403 turns off is_available_today, 405 turns off is_available. The single category id is
 * wrapped in an array, the form the menu data uses. Picture paths come from the id, so renaming a
 * dish keeps its picture while changing its id does not. has_modifier is not worked out from
 * modifiers; a dish with option groups must pass both, as 401 and 421 do.
 */
function dish(id, name, base_price, category, extra = {}) {
  return {
    id,
    name,
    base_price,
    description: '',
    is_available: true,
    is_available_today: true,
    tag: '',
    original_image: { working_url: `media/dish-${id}`, remote_url: `media/dish-${id}` },
    category: [category],
    has_modifier: false,
    ...extra,
  };
}

/**
 * Turns short [id, name, price] rows into option entries, each wrapped in a menu_item with the
 * same id, name and base_price fields as a dish. The order of the rows is kept. Option ids have
 * their own range from 601, apart from the dish ids. Nothing here checks item_limit against the
 * number of options: group 502 has a limit of 2 and lists three, while group 501 is Required with
 * a limit of 1 and lists two.
 */
function group(id, name, requirement_status, item_limit, options) {
  return {
    id,
    name,
    requirement_status,
    item_limit,
    modifiers_item_list: options.map(([optionId, optionName, price]) => ({
      menu_item: { id: optionId, name: optionName, base_price: price },
    })),
  };
}

/**
 * Each menu points to its restaurant by id, one menu for each seeded restaurant, and a dish's
 * category must be one of the ids in the same menu's category_set. Keep category ids below 90000
 * and dish ids below 600000: ownMenu in generated.mjs treats higher ids as added by an earlier
 * growth and drops them. Orders, visits, favourites, offers and deals refer to dish ids, so
 * renumbering one here breaks those links. Menu 203 is marked closed to agree with restaurant 103,
 * whose location is closed too. The array is new on each call, and restaurantsAtScale appends to
 * it.
 */
export function seedMenus() {
  return [
    {
      id: 201,
      restaurant: 101,
      name: 'All day',
      is_closed: false,
      opening_hours: hours([['10:00', '22:30']]),
      category_set: [
        { id: 301, name: 'Kacchi' },
        { id: 302, name: 'Kebab' },
        { id: 303, name: 'Drinks' },
      ],
      menuitem_set: [
        dish(401, 'Mutton Kacchi', 420, 301, {
          description: 'Basmati rice slow-cooked with mutton and potato',
          tag: 'Best seller',
          has_modifier: true,
          modifiers: [
            group(501, 'Portion', 'Required', 1, [
              [601, 'Half', 0],
              [602, 'Full', 180],
            ]),
            group(502, 'Extras', 'Optional', 2, [
              [603, 'Extra egg', 30],
              [604, 'Borhani', 60],
              [605, 'Firni', 70],
            ]),
          ],
        }),
        dish(402, 'Chicken Kacchi', 320, 301, { description: 'Aromatic rice with chicken' }),
        dish(403, 'Beef Tehari', 260, 301, {
          description: 'Spiced rice with tender beef',
          is_available_today: false,
        }),
        dish(404, 'Chicken Tikka Kebab', 220, 302, { description: 'Charcoal grilled, six pieces' }),
        dish(405, 'Shami Kebab', 150, 302, { description: 'Two pieces', is_available: false }),
        dish(406, 'Borhani', 80, 303, { description: 'Spiced yoghurt drink' }),
        dish(407, 'Lemon Mint', 90, 303),
      ],
    },
    {
      id: 202,
      restaurant: 102,
      name: 'Lunch and dinner',
      is_closed: false,
      // No hours on Friday: that day cannot be scheduled.
      opening_hours: hours(
        [
          ['11:30', '15:30'],
          ['18:00', '22:00'],
        ],
        { missing: ['fri'] },
      ),
      category_set: [
        { id: 311, name: 'Fish' },
        { id: 312, name: 'Rice' },
      ],
      menuitem_set: [
        dish(411, 'Hilsa Bhuna', 380, 311, { description: 'River hilsa in mustard gravy' }),
        dish(412, 'Chingri Malai Curry', 450, 311, {
          description: 'Prawns in coconut milk',
          tag: 'Chef special',
        }),
        dish(413, 'Plain Rice', 40, 312),
        dish(414, 'Khichuri', 160, 312, { description: 'With fried egg' }),
      ],
    },
    {
      id: 203,
      restaurant: 103,
      name: 'Burgers',
      is_closed: true,
      opening_hours: hours([['12:00', '23:00']], { closedOn: ['tue'] }),
      category_set: [
        { id: 321, name: 'Burgers' },
        { id: 322, name: 'Sides' },
      ],
      menuitem_set: [
        dish(421, 'Classic Beef Burger', 290, 321, {
          has_modifier: true,
          modifiers: [
            group(511, 'Cheese', 'Optional', 1, [
              [611, 'Cheddar', 40],
              [612, 'Mozzarella', 50],
            ]),
          ],
        }),
        dish(422, 'Crispy Chicken Burger', 250, 321),
        dish(423, 'Fries', 100, 322),
        dish(424, 'Chicken Wings (6)', 240, 322),
      ],
    },
    {
      id: 204,
      restaurant: 104,
      name: 'Services',
      is_closed: false,
      opening_hours: hours([['10:00', '20:00']], { closedOn: ['fri'] }),
      category_set: [
        { id: 331, name: 'Hair' },
        { id: 332, name: 'Skin' },
      ],
      menuitem_set: [
        dish(431, 'Haircut', 500, 331, { description: '45 minutes' }),
        dish(432, 'Hair Spa', 1200, 331, { description: '90 minutes' }),
        dish(433, 'Facial', 1500, 332, { description: '60 minutes' }),
      ],
    },
    {
      id: 205,
      restaurant: 105,
      name: 'Chinese',
      is_closed: false,
      opening_hours: hours([['12:00', '22:00']]),
      category_set: [
        { id: 341, name: 'Soups' },
        { id: 342, name: 'Mains' },
      ],
      menuitem_set: [
        dish(441, 'Thai Soup', 280, 341, { description: 'For two' }),
        dish(442, 'Chicken Chowmein', 240, 342),
        dish(443, 'Szechuan Chicken', 320, 342),
        dish(444, 'Fried Rice', 200, 342),
      ],
    },
    {
      id: 206,
      restaurant: 191,
      name: 'Lunch and dinner',
      is_closed: false,
      opening_hours: hours([['11:00', '22:00']]),
      category_set: [
        { id: 351, name: 'Thali' },
        { id: 352, name: 'Fish' },
      ],
      menuitem_set: [
        dish(451, 'Fish Thali', 99, 351, { description: 'Rice, dal, rui curry and bhaji' }),
        dish(452, 'Hilsa Thali', 260, 351, { description: 'With mustard hilsa' }),
        dish(453, 'Rui Kalia', 180, 352),
        dish(454, 'Pabda Jhol', 220, 352, { tag: 'Chef special' }),
      ],
    },
    {
      id: 207,
      restaurant: 192,
      name: 'All day',
      is_closed: false,
      opening_hours: hours([['12:00', '23:30']]),
      category_set: [
        { id: 353, name: 'Burgers' },
        { id: 354, name: 'Sides' },
      ],
      menuitem_set: [
        dish(455, 'Beef Burger Duo', 320, 353, { description: 'Two beef burgers' }),
        dish(456, 'Chicken Burger', 190, 353),
        dish(457, 'Fries Box', 49, 354, { tag: 'Daily deal' }),
        dish(458, 'Onion Rings', 110, 354),
      ],
    },
    {
      id: 208,
      restaurant: 193,
      name: 'Soups',
      is_closed: false,
      opening_hours: hours([['12:00', '22:00']]),
      category_set: [
        { id: 355, name: 'Soups' },
        { id: 356, name: 'Mains' },
      ],
      menuitem_set: [
        dish(459, 'Thai Soup Bowl', 240, 355, { description: 'For one' }),
        dish(460, 'Corn Soup', 160, 355),
        dish(461, 'Chicken Fried Rice', 210, 356),
      ],
    },
    {
      id: 209,
      restaurant: 196,
      name: 'All day',
      is_closed: false,
      opening_hours: hours([['10:30', '22:30']]),
      category_set: [
        { id: 357, name: 'Biryani' },
        { id: 358, name: 'Drinks' },
      ],
      menuitem_set: [
        dish(462, 'Kacchi Combo', 380, 357, {
          description: 'Mutton kacchi, borhani and firni',
          tag: 'Daily deal',
        }),
        dish(463, 'Chicken Biryani', 260, 357),
        dish(464, 'Beef Tehari', 220, 357),
        dish(465, 'Borhani', 70, 358),
      ],
    },
  ];
}

/**
 * In each coupon, reward.amount repeats max_redeem_value, so change the two together: 701 has 120
 * in both, while its amount is 15. Only 701 and 703 carry an expiry_date, equal to the end of
 * their duration, so code that reads coupons cannot count on that field and has durations to go
 * by. 702 is the single-use case and also has no name. Its is_claimed starts false like the
 * others; use by a customer is recorded in db.claimedCoupons. The minimum spends suit the menus:
 * one Mutton Kacchi at 420 passes the 400 of 701, a Chicken Kacchi at 320 does not.
 */
export function seedCoupons() {
  return [
    {
      id: 701,
      restaurant: 101,
      name: 'Kacchi Friday',
      amount: 15,
      voucher_code: 'KACCHI15',
      minimum_spend: 400,
      max_redeem_value: 120,
      is_claimed: false,
      is_one_time_use: false,
      durations: [{ start_date: '2025-01-01', end_date: '2099-12-31' }],
      expiry_date: '2099-12-31',
      created_date: '2025-01-01T08:00:00Z',
      reward: { amount: 120 },
    },
    {
      id: 702,
      restaurant: 101,
      name: null,
      amount: 25,
      voucher_code: 'FIRSTKACCHI',
      minimum_spend: 300,
      max_redeem_value: 150,
      is_claimed: false,
      is_one_time_use: true,
      durations: [{ start_date: '2025-01-01', end_date: '2099-12-31' }],
      created_date: '2025-01-05T08:00:00Z',
      reward: { amount: 150 },
    },
    {
      id: 703,
      restaurant: 101,
      name: 'Winter special',
      amount: 20,
      voucher_code: 'WINTER20',
      minimum_spend: 200,
      max_redeem_value: 100,
      is_claimed: false,
      is_one_time_use: false,
      // Ended: not offered in the chooser.
      durations: [{ start_date: '2024-11-01', end_date: '2025-01-31' }],
      expiry_date: '2025-01-31',
      created_date: '2024-11-01T08:00:00Z',
      reward: { amount: 100 },
    },
    {
      id: 704,
      restaurant: 103,
      name: 'Burger night',
      amount: 10,
      voucher_code: 'BURGER10',
      minimum_spend: 250,
      max_redeem_value: 60,
      is_claimed: false,
      is_one_time_use: false,
      durations: [{ start_date: '2025-01-01', end_date: '2099-12-31' }],
      created_date: '2025-02-01T08:00:00Z',
      reward: { amount: 60 },
    },
    {
      id: 705,
      restaurant: 196,
      name: 'Kacchi Combo',
      amount: 20,
      voucher_code: 'COMBO20',
      minimum_spend: 350,
      max_redeem_value: 100,
      is_claimed: false,
      is_one_time_use: false,
      durations: [{ start_date: '2025-01-01', end_date: '2099-12-31' }],
      created_date: '2025-03-01T08:00:00Z',
      reward: { amount: 100 },
    },
    {
      id: 706,
      restaurant: 193,
      name: 'Soup Bowl',
      amount: 15,
      voucher_code: 'SOUP15',
      minimum_spend: 200,
      max_redeem_value: 60,
      is_claimed: false,
      is_one_time_use: false,
      durations: [{ start_date: '2025-01-01', end_date: '2099-12-31' }],
      created_date: '2025-03-01T08:00:00Z',
      reward: { amount: 60 },
    },
  ];
}

/** Buy-one-get-one offers: `items` are dish ids. */
export function seedBogoOffers() {
  // The dishes of an offer must be on the menu of the offer's own restaurant: 402, 406 and 404
  // belong to 101, and 455 to 192. has_bogo_offers on the restaurant is a separate, hand-set flag
  // that is not derived from this list. In the seed it is true for just 101 and 192, so adding an
  // offer for another restaurant, or removing the last one of these, means changing the flag as
  // well.
  return [
    { id: 801, restaurant: 101, items: [402, 406] },
    { id: 802, restaurant: 101, items: [404] },
    { id: 803, restaurant: 192, items: [455] },
  ];
}

/**
 * Replies have the same shape as comments and nest to any depth, ending in an empty replies array,
 * so reading them takes recursion. Review 902 has an empty comments list and 903 has no comments
 * field, so readers must cope with both. likes_count is stored apart from liked_by: 901 starts
 * with 4 likes and an empty list, so the count is not the list's length. Ratings do not feed the
 * restaurant's average_rating either: 101 has reviews of 5 and 4, a mean of 4.5, but shows 4.6.
 */
export function seedReviews() {
  return [
    {
      id: 901,
      restaurant: 101,
      user: { id: 2, first_name: 'Rahim' },
      rating: 5,
      review: 'Best kacchi in Khulna. Came hot and on time.',
      created_date: '2025-02-10T13:20:00Z',
      likes_count: 4,
      liked_by: [],
      comments: [
        {
          id: 951,
          text: 'Thank you, Rahim! See you again soon.',
          created_at: '2025-02-10T15:00:00Z',
          replies: [
            {
              id: 952,
              text: 'Will order again this Friday.',
              created_at: '2025-02-11T09:00:00Z',
              replies: [],
            },
          ],
        },
      ],
    },
    {
      id: 902,
      restaurant: 101,
      user: { id: 7, first_name: 'Nusrat' },
      rating: 4,
      review: 'Tasty, but the borhani was a bit sweet.',
      created_date: '2025-02-14T19:05:00Z',
      likes_count: 1,
      liked_by: [],
      comments: [],
    },
    {
      id: 903,
      restaurant: 102,
      user: { id: 8, first_name: 'Tanvir' },
      rating: 4,
      review: 'Fresh hilsa, generous portion.',
      created_date: '2025-01-28T12:40:00Z',
      likes_count: 0,
      liked_by: [],
    },
  ];
}

/**
 * Prices are stored, not computed, so three places must agree: main_price equals the dish's
 * base_price in seedMenus, and deal_price follows from offer_type and discount_amount. For a
 * percentage, 320 less 20 percent is 256, and 280 less 20 percent is 224; for a fixed amount, 380
 * - 50 is 330. The location is the id that place gave the same restaurant, such as 1105 for 105,
 * and menu_item must be a dish that restaurant sells. These deals point to 101, 102 and 105, not
 * to the restaurants built by dealRestaurant.
 */
export function seedLocalDeals() {
  return [
    {
      id: 1001,
      restaurant: 101,
      menu_item: 402,
      times_purchased: 86,
      deal_price: 256,
      main_price: 320,
      offer_type: 'percentage',
      discount_amount: 20,
      location: 1101,
    },
    {
      id: 1002,
      restaurant: 102,
      menu_item: 411,
      times_purchased: 31,
      deal_price: 330,
      main_price: 380,
      offer_type: 'fixed',
      discount_amount: 50,
      location: 1102,
    },
    {
      id: 1003,
      restaurant: 105,
      menu_item: 441,
      times_purchased: 12,
      deal_price: 224,
      main_price: 280,
      offer_type: 'percentage',
      discount_amount: 20,
      location: 1105,
    },
  ];
}
