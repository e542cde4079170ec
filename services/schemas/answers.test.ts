/*
 * Sends made-up answers through the endpoints of both clients and checks what the caller receives
 * and what reaches the console. A catch-all handler replies with the shared `answer`, which `call`
 * stores just before it runs an endpoint, so calls must be awaited one after another. The tables
 * cover answers refused whole, lists that lose a bad entry, answers read the way particular
 * screens read them, and fields removed or set to null one at a time. Spies on the console show
 * whether a problem was logged as a dropped entry or a malformed answer, and that no private text
 * went with it.
 */
import { http, HttpResponse } from 'msw';

import '@/services';
import { allowConsole } from '@/test/console';
import { callEndpoint } from '@/test/render';
import { server } from '@/test/msw';

import { userRecord } from './account';
import { checkAs, DROPPED_ENTRY, MALFORMED_ANSWER, MALFORMED_ERROR } from './check';

type Client = 'api' | 'menu';

// A value that must never reach a log line (answers carry names, phones and addresses).
const PRIVATE = 'Rahim +8801711111111';

let answer: unknown;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The body is looked up when a request arrives, so this one handler serves whatever `call`
  // stored last.
  server.use(http.all('*', () => HttpResponse.json(answer as object)));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The nearby list logs its address, a side effect these tests do not look at.
  allowConsole('log', 'API Request URL:');
});
// Puts the real console back. The next `beforeEach` spies afresh, so calls logged in one test do
// not count in another.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back a result holding `data` or `error`; a refused answer does not throw, so the tests
 * read both fields from the result.
 */
async function call(client: Client, name: string, arg: unknown, body: unknown) {
  answer = body;
  return callEndpoint(client, name, arg);
}

/**
 * Turns the arguments of both spies into one text, so a private value nested inside a logged
 * object is found too. When nothing was logged the text is `[]`, which one test below compares
 * with.
 */
const logged = () => JSON.stringify([...warn.mock.calls, ...error.mock.calls]);

/**
 * A well-formed entry of the nearby list. The cases spread it and change a field or two, so a
 * failure can be put down to the change; `order` below serves the orders list in the same way.
 */
const restaurant = { id: 101, name: 'Kacchi House', res_details: { logo: 'https://p.test/l.png' } };
const order = {
  id: 1,
  order_id: 'KB1',
  status: 'pending',
  order_method: 'delivery',
  restaurant: 101,
  subtotal: 100,
  discount: null,
  tax: 5,
  convenience_fee: 10,
  total: 115,
  created_date: '2025-01-01T10:00:00Z',
  orderitem_set: [],
};
const position = { lat: 22.8, lng: 89.5 };

// [group, client, endpoint, argument, an answer of the wrong shape, the place named in the log]
const malformed: [string, Client, string, unknown, unknown, string][] = [
  ['account', 'api', 'getBasicInfo', undefined, { id: 1, phone: [PRIVATE] }, 'phone'],
  ['account', 'api', 'login', { email: 'a', password: 'b' }, { user_info: { id: 1 } }, 'token'],
  // A token no request could carry in its header.
  [
    'account',
    'api',
    'login',
    { email: 'a', password: 'b' },
    { token: 'tok\r\nX: 1', user_info: { id: 1 } },
    'token',
  ],
  ['account', 'api', 'getAddress', undefined, { results: [] }, '(whole answer)'],
  ['account', 'api', 'addNewAddress', {}, [PRIVATE], '(whole answer)'],
  ['restaurants', 'api', 'getNearbyRestaurants', position, { results: PRIVATE }, 'results'],
  ['restaurants', 'api', 'getFavoriteRestaurant', undefined, { count: PRIVATE }, '(whole answer)'],
  ['restaurants', 'api', 'visitRestaurantsHistory', undefined, 'oops', '(whole answer)'],
  ['menu', 'api', 'getRestaurant', { restaurantId: 101 }, { id: 101, name: 7 }, 'name'],
  [
    'menu',
    'api',
    'getRestaurant',
    { restaurantId: 101 },
    { id: 101, name: 'X', restaurant_banner: { uri: PRIVATE } },
    'restaurant_banner',
  ],
  ['menu', 'api', 'getMenusAndCategory', { menuId: 201 }, { menuitem_set: 'x' }, 'menuitem_set'],
  [
    'menu',
    'api',
    'getItem',
    { itemId: 401 },
    { id: 401, name: 'K', base_price: 420, modifiergrouporder_set: [null] },
    'modifiergrouporder_set.0',
  ],
  ['menu', 'menu', 'getMenus', { restaurantId: 101 }, null, '(whole answer)'],
  ['menu', 'menu', 'getCoupons', { restaurantId: 101 }, { results: [] }, '(whole answer)'],
  ['menu', 'menu', 'getBogoItems', { restaurantId: 101 }, { results: {} }, 'results'],
  ['menu', 'menu', 'getReviewsWithoutToken', { restaurantId: 101 }, {}, '(whole answer)'],
  ['billing', 'api', 'getDiscountVoucher', undefined, [], '(whole answer)'],
  [
    'billing',
    'api',
    'costCalculation',
    {},
    { original_order_value: 100, order_list: [{ menu_item: 'x', price: 1, quantity: 1 }] },
    'order_list.0.menu_item',
  ],
  ['billing', 'api', 'createCashOrder', {}, { customer: PRIVATE }, 'order_id'],
  ['billing', 'api', 'createDeliveryOrder', {}, { order: { order_id: 'KB9' } }, 'order.id'],
  ['billing', 'api', 'getAllOrders', 1, { results: null }, 'results'],
  ['billing', 'api', 'recommendedDish', { cart_items: [1] }, { id: 1 }, '(whole answer)'],
  ['billing', 'api', 'getDeals', position, { results: [] }, '(whole answer)'],
];

describe('an answer of the wrong shape', () => {
  // The title takes the first three columns, so a failing row shows its group, client and
  // endpoint.
  it.each(malformed)(
    '%s: %s %s fails that request',
    async (_group, client, name, arg, body, place) => {
      const result = await call(client, name, arg, body);
      // Equal to the shared constant with nothing added. A body that carries the service's own
      // `detail` or `message` also gets `data`, as the refusal cases in `asRead` show.
      expect(result.error).toEqual(MALFORMED_ERROR);
      expect(result.data).toBeUndefined();
      // The place is matched as part of the logged text, since the log may name further fields
      // that failed in the same answer.
      expect(error).toHaveBeenCalledWith(MALFORMED_ANSWER, name, expect.stringContaining(place));
      expect(logged()).not.toContain(PRIVATE);
    },
  );
});

/**
 * How a case reads the surviving ids, as the lists sit in different places: under `results`, under
 * `menuitem_set`, or as the answer itself.
 */
type Ids = (data: unknown) => number[];
const resultIds: Ids = (data) => (data as { results: { id: number }[] }).results.map((r) => r.id);

// [endpoint, client, argument, a list answer with bad entries among good ones, how to read the
// ids, the ids kept, the place of the first bad entry]
const withBadEntry: [string, Client, unknown, unknown, Ids, number[], string][] = [
  [
    'getNearbyRestaurants',
    'api',
    position,
    {
      results: [
        restaurant,
        { ...restaurant, id: 102, res_details: { logo: 12, name: PRIVATE } },
        null,
        { ...restaurant, id: 104 },
      ],
    },
    resultIds,
    [101, 104],
    'results[1]',
  ],
  [
    'getAllOrders',
    'api',
    1,
    { results: [order, { ...order, id: 2, customer: 5, total: undefined }] },
    resultIds,
    [1],
    'results[1]',
  ],
  [
    'getCoupons',
    'menu',
    { restaurantId: 101 },
    [
      { id: 7, amount: 10, voucher_code: 'EID' },
      { id: 8, amount: '10%', voucher_code: PRIVATE },
    ],
    (data) => (data as { id: number }[]).map((c) => c.id),
    [7],
    '[1]',
  ],
  [
    'getMenusAndCategory',
    'api',
    { menuId: 201 },
    {
      category_set: [{ id: 301, name: 'Kacchi' }],
      menuitem_set: [
        { id: 401, name: 'Kacchi', base_price: 420 },
        { id: 402, name: PRIVATE, base_price: 'free', original_image: { remote_url: 5 } },
      ],
    },
    (data) => (data as { menuitem_set: { id: number }[] }).menuitem_set.map((d) => d.id),
    [401],
    'menuitem_set[1]',
  ],
];

// Calls `checkAs` directly, without a request, so that the messages themselves can be read.
// Valibot's default messages quote a received string, which here would put a name or a phone into
// the log.
it('names kinds in its messages, never the values it read', () => {
  const result = checkAs('test', userRecord, { id: PRIVATE, phone: [PRIVATE], email: 5 });
  // The issues follow the order of the schema's fields, not of the input: `id` got a string,
  // `email` got 5 (a number), and `phone`, written before `email` here, comes last with its array.
  expect(result.issues?.map((issue) => issue.message)).toEqual([
    'Invalid type: expected number, received string',
    'Invalid type: expected string, received number',
    'Invalid type: expected string, received array',
  ]);
  // An array counts as an object for `typeof`, yet it is refused as a whole: one issue about the
  // array, none about the id it lacks.
  expect(checkAs('test', userRecord, [PRIVATE]).issues?.map((issue) => issue.message)).toEqual([
    'Invalid type: expected Object, received array',
  ]);
});

describe('a list entry of the wrong shape', () => {
  // In the orders case JSON leaves out the undefined `total`, and an order may lack its total, so
  // it is the `customer` of 5 that gets order 2 dropped.
  it.each(withBadEntry)(
    '%s drops it and keeps the rest',
    async (name, client, arg, body, ids, kept, place) => {
      const result = await call(client, name, arg, body);
      expect(result.error).toBeUndefined();
      // Compared in order. The nearby list sends 101, 102, null and 104: 102 has a number for its
      // logo and null is no record, which leaves [101, 104].
      expect(ids(result.data)).toEqual(kept);
      // The place uses the index in the answer as it was sent, before anything was dropped. Only
      // the first bad entry is looked for; the nearby list has another at index 2.
      expect(warn).toHaveBeenCalledWith(DROPPED_ENTRY, name, place, expect.any(String));
      expect(logged()).not.toContain(PRIVATE);
      // Losing an entry is a warning, because the request itself still succeeds; an error is
      // logged when the whole answer is refused.
      expect(error).not.toHaveBeenCalled();
    },
  );
});

const coupon = { id: 7, amount: 10, voucher_code: 'EID' };
/**
 * Puts the given minimum-spend entries at the depth where a voucher holds them; an empty list
 * makes a voucher with no minimum entry.
 */
const voucher = (minimums: unknown[]) => ({
  id: 3,
  code: 'TAVORQUINEL50',
  amount: 50,
  reward: { reward_group: { additionalcondition_set: minimums } },
});
/**
 * The amounts of a calculation without its lines; a case adds the `order_list` it needs. They add
 * up (420 + 40 + 0 + 10 - 0 = 470), but the check does not require that: the field table below
 * sets `discount` to 20, leaves `total` at 470, and the answer still passes.
 */
const calculation = {
  original_order_value: 420,
  discounted_delivery_fee: 40,
  tax: 0,
  convenience_fee: 10,
  discount: 0,
  total: 470,
};

// Checks as the screens read the answers: a list read by its first entry is checked whole (a
// bad first entry must not make the second one "the first"), null reads as absent, and an
// answer that fails its check keeps the service's own words for the screen.
// [case, client, endpoint, argument, answer, what the caller gets, what is logged]
type Logged = 'nothing' | 'a dropped entry' | 'a malformed answer';
/**
 * Two outcomes for a bad first entry. Inside a coupon or a voucher it costs that one record:
 * coupon 7 goes although its second validity is good, and coupon 8 stays. In the menu list and the
 * offers it refuses the whole answer, although the second entry is good, because dropping the
 * first would let the second pass for it.
 */
const asRead: [
  string,
  Client,
  string,
  unknown,
  unknown,
  { data?: unknown; error?: unknown },
  Logged,
][] = [
  [
    'a calculation line with name, modifiers and options of null',
    'api',
    'costCalculation',
    {},
    {
      ...calculation,
      order_list: [
        {
          menu_item: 401,
          name: null,
          title: 'Kacchi',
          price: 420,
          quantity: 1,
          modifiers: [{ modifiersItems: null }],
        },
      ],
    },
    {
      data: {
        ...calculation,
        order_list: [{ menu_item: 401, title: 'Kacchi', price: 420, quantity: 1, modifiers: [{}] }],
      },
    },
    'nothing',
  ],
  [
    'a coupon whose first validity is bad',
    'menu',
    'getCoupons',
    { restaurantId: 101 },
    [
      { ...coupon, durations: [{ end_date: 5 }, { end_date: '2099-01-01' }] },
      { ...coupon, id: 8 },
    ],
    { data: [{ ...coupon, id: 8 }] },
    'a dropped entry',
  ],
  [
    'a voucher whose first minimum spend is bad',
    'api',
    'getDiscountVoucher',
    undefined,
    { results: [voucher([{ amount: 'x' }, { amount: 100 }]), { ...voucher([]), id: 4 }] },
    { data: { results: [{ ...voucher([]), id: 4 }] } },
    'a dropped entry',
  ],
  [
    'a menu list whose first menu is bad',
    'menu',
    'getMenus',
    { restaurantId: 101 },
    { results: [{ id: 'x' }, { id: 202 }] },
    { error: MALFORMED_ERROR },
    'a malformed answer',
  ],
  [
    'offers whose first offer is bad',
    'menu',
    'getBogoItems',
    { restaurantId: 101 },
    {
      results: [
        { id: 1, items: ['x'] },
        { id: 2, items: [401] },
      ],
    },
    { error: MALFORMED_ERROR },
    'a malformed answer',
  ],
  [
    'a calculation answered with only its refusal',
    'api',
    'costCalculation',
    {},
    { detail: 'The restaurant is closed.' },
    { error: { ...MALFORMED_ERROR, data: { detail: 'The restaurant is closed.' } } },
    'a malformed answer',
  ],
  [
    'a pickup order answered with only its refusal',
    'api',
    'createCashOrder',
    {},
    { message: 'Pickup is paused.' },
    { error: { ...MALFORMED_ERROR, data: { message: 'Pickup is paused.' } } },
    'a malformed answer',
  ],
];

describe('answers checked as their readers read them', () => {
  it.each(asRead)('%s', async (_case, client, name, arg, body, expected, logs) => {
    const result = await call(client, name, arg, body);
    // `toEqual` treats an undefined property like a missing one, so a row that expects only `data`
    // also requires `error` to be undefined, and the other way round. For the same reason `[{}]`
    // matches a modifier whose null options were read as undefined.
    expect({ data: result.data, error: result.error }).toEqual(expected);
    // The two logs exclude each other: a dropped entry must leave the error log empty, a refused
    // answer must leave the warnings empty, and 'nothing' requires both to be empty.
    if (logs === 'a dropped entry') {
      expect(warn).toHaveBeenCalledWith(
        DROPPED_ENTRY,
        name,
        expect.any(String),
        expect.any(String),
      );
    } else expect(warn).not.toHaveBeenCalled();
    if (logs === 'a malformed answer') {
      expect(error).toHaveBeenCalledWith(MALFORMED_ANSWER, name, expect.any(String));
    } else expect(error).not.toHaveBeenCalled();
    expect(logged()).not.toContain(PRIVATE);
  });
});

describe('what the service may add or leave empty', () => {
  it('keeps unknown fields and reads a null optional field as absent', async () => {
    const result = await call('api', 'getNearbyRestaurants', position, {
      results: [{ ...restaurant, distance: null, rank: 3, res_details: { logo: null } }],
      next: null,
    });
    // The three kinds of null and extra differ: `distance` turns from null to undefined, the
    // unknown `rank` and `next` pass through (`next` with its null), and the logo inside
    // `res_details` stays null.
    expect(result.data).toEqual({
      results: [{ ...restaurant, distance: undefined, rank: 3, res_details: { logo: null } }],
      next: null,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('passes the priced lines of a calculation on untouched, options included', async () => {
    const line = {
      id: 1,
      menu_item: 401,
      name: 'Kacchi',
      price: 420,
      quantity: 1,
      modifiers: [
        {
          modifiers: 501,
          quantity: 1,
          modifiersItems: [{ modifiersOrderItems: 602, quantity: 1, name: 'Full', price: 180 }],
        },
      ],
    };
    // The dish at 420 and its option at 180 make the 600; delivery at 40 and the fee of 10 bring
    // the total to 650.
    const body = {
      original_order_value: 600,
      order_list: [line],
      discounted_delivery_fee: 40,
      tax: 0,
      convenience_fee: 10,
      discount: 0,
      total: 650,
    };
    const result = await call('api', 'costCalculation', {}, body);
    // Compared with the very body that was sent, so a check that removed or converted a field deep
    // in the options, such as the option's `price`, would fail here.
    expect(result.data).toEqual(body);
    expect(logged()).toBe('[]');
  });
});

// Field by field, as the screens read each answer: a field a screen has a fallback for is
// optional (absent and null alike, both read as absent); a field a request, a route or the
// order itself needs refuses the answer, or drops the list entry that lacks it.
// 'null kept': optional, and null stays null, as its reader tells null from absent.
type Field = [field: string, kept: 'optional' | 'null kept' | 'required'];
/**
 * One row of the field table: an endpoint, an answer that passes as it stands, and the fields to
 * spoil in it. Paths are dotted, with list positions as numbers, and a field is given relative to
 * `record`: `results.0` with `total` means `results.0.total`.
 */
type AnswerType = {
  client: Client;
  endpoint: string;
  arg: unknown;
  answer: unknown;
  /** Where the record under test lies in the answer ("" for the answer itself). */
  record: string;
  fields: Field[];
};

/**
 * Splitting an empty text would give one empty key instead of no keys, so the path to the answer
 * itself is handled apart.
 */
const pathOf = (dotted: string) => (dotted === '' ? [] : dotted.split('.'));
/**
 * Stops with undefined once a step meets null or undefined, so a place inside a dropped record can
 * be read without throwing. A null found at the last step is returned as null, which the 'null
 * kept' rows rely on.
 */
const at = (value: unknown, path: string[]): unknown =>
  path.reduce<unknown>(
    (v, k) => (v == null ? undefined : (v as Record<string, unknown>)[k]),
    value,
  );

/**
 * Changes a copy, because the rows of a type share one `answer` and a field deleted from it would
 * be missing in the later rows too. The path needs at least one step, and the record that holds
 * the field must exist in the answer.
 */
function withField(answer: unknown, path: string[], how: 'absent' | 'null') {
  const copy = JSON.parse(JSON.stringify(answer));
  const parent = at(copy, path.slice(0, -1)) as Record<string, unknown>;
  const last = path[path.length - 1];
  if (how === 'absent') delete parent[last];
  else parent[last] = null;
  return copy;
}

const pricedLine = { menu_item: 401, name: 'Kacchi', title: 'Kacchi', price: 420, quantity: 1 };
/**
 * Every field the table removes has a value here, including a line with a dish in it. With the tax
 * of 5 and the fee of 10 taken from `order`, 420 - 20 + 5 + 10 + 40 = 455.
 */
const fullOrder = {
  ...order,
  subtotal: 420,
  discount: 20,
  total: 455,
  delivery_fee: 40,
  orderitem_set: [{ id: 9, quantity: 1, menu_item: { name: 'Kacchi', base_price: 420 } }],
};
/**
 * 20 percent off 40 gives 32. The deal price is a text and the main price a number, so the
 * unspoiled parts of the answer cover both forms.
 */
const deal = {
  id: 7,
  menu_item: 31,
  times_purchased: 120,
  deal_price: '32.0',
  main_price: 40,
  offer_type: 'percentage',
  discount_amount: 20,
  location: 3,
};

/**
 * A field belongs here only if the answer above it holds it, or the 'absent' row would test
 * nothing. Keep a single entry in the lists that the paths go through: the test for a required
 * field expects the place of a dropped entry to be empty.
 */
const answerTypes: [string, AnswerType][] = [
  [
    'cost calculation',
    {
      client: 'api',
      endpoint: 'costCalculation',
      arg: {},
      answer: { ...calculation, discount: 20, order_list: [pricedLine] },
      record: '',
      fields: [
        ['original_order_value', 'optional'],
        ['discounted_delivery_fee', 'optional'],
        ['tax', 'optional'],
        ['convenience_fee', 'optional'],
        ['discount', 'optional'],
        ['total', 'optional'],
        ['order_list', 'required'],
        ['order_list.0.menu_item', 'required'],
        ['order_list.0.quantity', 'required'],
        ['order_list.0.price', 'optional'],
        ['order_list.0.name', 'optional'],
      ],
    },
  ],
  [
    'order record',
    {
      client: 'api',
      endpoint: 'getAllOrders',
      arg: 1,
      answer: { results: [fullOrder] },
      record: 'results.0',
      fields: [
        ['id', 'optional'],
        ['restaurant', 'optional'],
        ['created_date', 'optional'],
        ['order_id', 'optional'],
        ['status', 'optional'],
        ['order_method', 'optional'],
        ['subtotal', 'optional'],
        ['discount', 'optional'],
        ['tax', 'optional'],
        ['convenience_fee', 'optional'],
        ['delivery_fee', 'optional'],
        ['total', 'optional'],
        ['orderitem_set', 'optional'],
        ['orderitem_set.0.menu_item.name', 'optional'],
        ['orderitem_set.0.menu_item.base_price', 'optional'],
        ['orderitem_set.0.quantity', 'required'],
      ],
    },
  ],
  [
    'local dine-in deal',
    {
      client: 'api',
      endpoint: 'getDeals',
      arg: position,
      answer: [deal],
      record: '0',
      fields: [
        ['id', 'required'],
        ...(
          [
            'menu_item',
            'times_purchased',
            'deal_price',
            'main_price',
            'offer_type',
            'discount_amount',
            'location',
          ] as const
        ).map((f): Field => [f, 'optional']),
      ],
    },
  ],
  [
    'restaurant coupon',
    {
      client: 'menu',
      endpoint: 'getCoupons',
      arg: { restaurantId: 101 },
      answer: [{ ...coupon, name: 'Eid', minimum_spend: 300, max_redeem_value: 60 }],
      record: '0',
      fields: [
        ['id', 'required'],
        ['amount', 'required'],
        ['voucher_code', 'optional'],
        ['name', 'optional'],
        ['minimum_spend', 'null kept'],
        ['max_redeem_value', 'optional'],
      ],
    },
  ],
  [
    'user voucher',
    {
      client: 'api',
      endpoint: 'getDiscountVoucher',
      arg: undefined,
      answer: { results: [voucher([{ amount: 100 }])] },
      record: 'results.0',
      fields: [
        ['id', 'required'],
        ['amount', 'required'],
        ['code', 'optional'],
        ['reward', 'optional'],
      ],
    },
  ],
  [
    'restaurant record',
    {
      client: 'api',
      endpoint: 'getRestaurant',
      arg: { restaurantId: 101 },
      answer: { id: 101, name: 'Kacchi House', average_rating: 4.5, distance: 2 },
      record: '',
      fields: [
        ['id', 'required'],
        ['name', 'optional'],
        ['average_rating', 'optional'],
        ['distance', 'optional'],
      ],
    },
  ],
  [
    'nearby restaurant',
    {
      client: 'api',
      endpoint: 'getNearbyRestaurants',
      arg: position,
      answer: {
        results: [{ ...restaurant, distance: 2, location_details: [{ id: 70, phone: '017' }] }],
      },
      record: 'results.0',
      fields: [
        ['id', 'required'],
        ['name', 'optional'],
        ['distance', 'optional'],
        ['res_details', 'optional'],
        ['location_details', 'optional'],
        ['location_details.0.id', 'required'],
      ],
    },
  ],
  [
    'dish',
    {
      client: 'api',
      endpoint: 'getItem',
      arg: { itemId: 401 },
      answer: { id: 401, name: 'Kacchi', base_price: 420 },
      record: '',
      fields: [
        ['id', 'required'],
        ['base_price', 'required'],
        ['name', 'optional'],
      ],
    },
  ],
  [
    'dish with option groups',
    {
      client: 'api',
      endpoint: 'getItem',
      arg: { itemId: 401 },
      answer: {
        id: 401,
        name: 'Kacchi',
        base_price: 420,
        modifiergrouporder_set: [
          {
            modifier_group: {
              id: 5,
              name: 'Size',
              requirement_status: 'Required',
              item_limit: 1,
              modifiers_item_list: [],
            },
          },
        ],
      },
      record: 'modifiergrouporder_set.0.modifier_group',
      fields: [
        ['id', 'required'],
        ['item_limit', 'optional'],
      ],
    },
  ],
  [
    'delivery order',
    {
      client: 'api',
      endpoint: 'createDeliveryOrder',
      arg: {},
      answer: { order: { id: 12, order_id: 'KB12' } },
      record: 'order',
      fields: [
        ['id', 'required'],
        ['order_id', 'optional'],
      ],
    },
  ],
];

describe.each(answerTypes)(
  'the %s check',
  (_type, { client, endpoint, arg, answer, record, fields }) => {
    // Two rows for a field, one with it removed and one with it null: the 11 fields of the cost
    // calculation make 22 tests.
    const rows = fields.flatMap(([field, kept]) =>
      (['absent', 'null'] as const).map((how) => [field, how, kept] as const),
    );
    it.each(rows)('%s %s: %s', async (field, how, kept) => {
      // The record's path and the field's path joined: `results.0` and `location_details.0.id`
      // give the five steps down to the id of the first location.
      const place = [...pathOf(record), ...pathOf(field)];
      const result = await call(client, endpoint, arg, withField(answer, place, how));
      if (kept !== 'required') {
        expect(result.error).toBeUndefined();
        // Needed for the check after next: `at` gives undefined for a lost parent as well, so
        // without this line a dropped record would pass for a field read as absent.
        expect(at(result.data, place.slice(0, -1))).toBeDefined();
        // Null is expected only where a 'null kept' field was sent as null; the other three
        // combinations read as undefined. `toBe` tells the two apart.
        const read = kept === 'null kept' && how === 'null' ? null : undefined;
        expect(at(result.data, place)).toBe(read);
        // An optional field that is missing is ordinary, so it must not be reported as a dropped
        // entry.
        expect(warn).not.toHaveBeenCalled();
        return;
      }
      // Refused: the whole answer, or in a list the entry that lacks it.
      const refused = result.error !== undefined;
      // The table does not say which refusal a required field causes, so both are accepted. A deal
      // without its id may cost just that deal, while an order line without its quantity may cost
      // more than the line.
      if (refused) expect(result.error).toEqual(MALFORMED_ERROR);
      else {
        expect(warn).toHaveBeenCalledWith(
          DROPPED_ENTRY,
          endpoint,
          expect.any(String),
          expect.any(String),
        );
        // The record that lacked the field must be gone. With one entry in the list, dropping it
        // leaves position 0 undefined; a second entry would move up into that place and make this
        // fail.
        expect(at(result.data, place.slice(0, -1))).toBeUndefined();
      }
    });
  },
);
