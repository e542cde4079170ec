/*
 * Pins the exact request that each endpoint of the two API clients sends. Before each test a login
 * is stored and a catch-all msw handler is set up, which records what arrives in `sent` and
 * answers with an empty object. The table drives one test per row, and a coverage test compares
 * its names with the endpoints the clients really have. The remaining tests follow the idempotency
 * key of an order, the link to the next page of orders, and ids or coordinates that must be
 * refused or left empty.
 */
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import '@/services';
import { apiSlice } from '@/services/api';
import { nextOrdersPath } from '@/services/endpoints/orderApi';
import { menuApi } from '@/services/menuApi';
import { MALFORMED_ANSWER } from '@/services/schemas/check';
import { allowConsole } from '@/test/console';
import { callEndpoint } from '@/test/render';
import { API, server } from '@/test/msw';

/**
 * One request as it arrived: `auth` and `type` are null when the header is absent, and `body` is
 * the raw text, '' when there is none.
 */
type Sent = { method: string; url: string; auth: string | null; type: string | null; body: string };

/**
 * The cast reaches `__store`, a map that the module's own types do not declare, so a login can be
 * put in place directly.
 */
const secure = SecureStore as unknown as { __store: Map<string, string> };
/**
 * Shared by the tests below and replaced before each one, so a request from one test cannot show
 * up in the next.
 */
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  // Only the requests matter here; the empty answers fail their shape checks, which log.
  allowConsole('error', MALFORMED_ANSWER);
  // The stored token comes back in the expected header: 'tok-1' here is 'token tok-1' in the table
  // test.
  secure.__store.set('auth', JSON.stringify({ token: 'tok-1', user: { id: 1 } }));
  // Handlers given to server.use come before earlier ones, so this one takes requests of any
  // method and address until a test adds its own.
  server.use(
    http.all('*', async ({ request }) => {
      // The push waits for request.text(), and the answer goes out only after the push. A call
      // that has its answer therefore finds its request already in `sent`.
      sent.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
        body: await request.text(),
      });
      return HttpResponse.json({});
    }),
  );
});

const call = callEndpoint;

/**
 * Serves as both argument and expected JSON in the delivery row, which shows that the body passes
 * through unchanged.
 */
const order = { orderitem_set: [{ menu_item: 7, quantity: 1, modifiers: [] }], currency: 'bdt' };

// [client, endpoint, argument, method, path after the base address, JSON body or none]
const table: ['api' | 'menu', string, unknown, string, string, unknown][] = [
  ['api', 'editUserInfo', { agree: true }, 'PATCH', 'api/accounts/v1/user/item/', { agree: true }],
  ['api', 'getBasicInfo', undefined, 'GET', 'api/accounts/v1/user/item/', undefined],
  [
    'api',
    'addBasicInfo',
    { referred_by: 'AB12' },
    'PATCH',
    'api/accounts/v1/user/item/',
    { referred_by: 'AB12' },
  ],
  [
    'api',
    'register',
    {
      first_name: 'A',
      last_name: 'B',
      email: 'a@b.c',
      password: 'pw',
      phone: '+8801711111111',
      referred_by: '',
    },
    'POST',
    'api/accounts/v1/user/register/',
    {
      first_name: 'A',
      last_name: 'B',
      email: 'a@b.c',
      password: 'pw',
      phone: '+8801711111111',
      referred_by: '',
    },
  ],
  [
    'api',
    'login',
    { email: 'a@b.c', password: 'pw' },
    'POST',
    'api/accounts/v1/login/email/?direct_order=true',
    { email: 'a@b.c', password: 'pw' },
  ],
  [
    'api',
    'sendVerifySMS',
    { phone: '+8801711111111' },
    'POST',
    'api/accounts/v1/phone/verify/',
    { phone: '+8801711111111' },
  ],
  [
    'api',
    'verifyConfirm',
    { otp: '1234' },
    'POST',
    'api/accounts/v1/phone/verify/confirm/',
    { otp: '1234' },
  ],
  ['api', 'getAddress', undefined, 'GET', 'api/accounts/v1/user-address/', undefined],
  [
    'api',
    'addNewAddress',
    { address_line: 'X', lat: '22.8' },
    'POST',
    'api/accounts/v1/user-address/',
    { address_line: 'X', lat: '22.8' },
  ],
  ['api', 'deleteAddress', 77, 'DELETE', 'quendrafol/api/v1/restaurant/addresses/77/', undefined],
  [
    'api',
    'getNearbyRestaurants',
    { lat: 22.8, lng: 89.55 },
    'GET',
    'quendrafol/api/v1/restaurant/lists?lat=22.8&lng=89.55',
    undefined,
  ],
  ['api', 'getAllFavorite', undefined, 'GET', 'quendrafol/api/v1/restaurant/favorites', undefined],
  [
    'api',
    'getFavorite',
    { itemId: 9 },
    'GET',
    'quendrafol/api/v1/restaurant/favorite-status/9',
    undefined,
  ],
  [
    'api',
    'addFavorite',
    { item: 9 },
    'POST',
    'quendrafol/api/v1/restaurant/save-favorites',
    { item: 9 },
  ],
  [
    'api',
    'deleteFavorite',
    { item: 9 },
    'DELETE',
    'quendrafol/api/v1/restaurant/remove-favorites',
    { item: 9 },
  ],
  [
    'api',
    'getFavoriteRestaurant',
    undefined,
    'GET',
    'quendrafol/api/v1/restaurant/res-favorite/',
    undefined,
  ],
  [
    'api',
    'addRestaurantToFavorite',
    { restaurant: 3 },
    'POST',
    'quendrafol/api/v1/restaurant/res-favorite/',
    { restaurant: 3 },
  ],
  [
    'api',
    'deleteRestaurantToFavorite',
    { favId: 12 },
    'DELETE',
    'quendrafol/api/v1/restaurant/res-favorite/12/',
    undefined,
  ],
  [
    'api',
    'addItemHistory',
    { item_id: 5, restaurant_id: 3 },
    'POST',
    'quendrafol/api/v1/restaurant/item-visit-history',
    { item_id: 5, restaurant_id: 3 },
  ],
  [
    'api',
    'visitItemsHistory',
    undefined,
    'GET',
    'quendrafol/api/v1/restaurant/item-visit-history',
    undefined,
  ],
  [
    'api',
    'addRestaurantHistory',
    { restaurant_id: 3 },
    'POST',
    'quendrafol/api/v1/restaurant/visit-history',
    { restaurant_id: 3 },
  ],
  [
    'api',
    'visitRestaurantsHistory',
    undefined,
    'GET',
    'quendrafol/api/v1/restaurant/visit-history',
    undefined,
  ],
  [
    'menu',
    'getMenus',
    { restaurantId: 3 },
    'GET',
    'api/food/v2/menu/?restaurant=3&da=true',
    undefined,
  ],
  [
    'menu',
    'getMenuOpeningHours',
    { restaurantId: 3 },
    'GET',
    'api/food/v1/menu/?restaurant=3&page_size=20&page=1',
    undefined,
  ],
  [
    'menu',
    'getCoupons',
    { restaurantId: 3 },
    'GET',
    'api/reward/v1/coupon/?restaurant=3',
    undefined,
  ],
  [
    'menu',
    'getBogoItems',
    { restaurantId: 3 },
    'GET',
    'api/marketing/v1/bogo/?restaurant=3',
    undefined,
  ],
  [
    'menu',
    'getReviewsWithoutToken',
    { restaurantId: 3 },
    'GET',
    'api/marketing/v1/ratings-review?restaurant_id=3',
    undefined,
  ],
  [
    'menu',
    'postReviewWithoutToken',
    { review: 5, text: 'Thanks', user: 1 },
    'POST',
    'api/marketing/v1/ratings-review/5/add_comment/',
    { review: 5, text: 'Thanks', user: 1 },
  ],
  [
    'menu',
    'addReviewWithoutToken',
    { rating: 4, review: 'Good', user: 1, restaurant: 3 },
    'POST',
    'api/marketing/v1/ratings-review/',
    { rating: 4, review: 'Good', user: 1, restaurant: 3 },
  ],
  ['menu', 'addLikeWithoutToken', 5, 'POST', 'api/marketing/v1/ratings-review/5/like/', undefined],
  [
    'api',
    'getRestaurant',
    { restaurantId: 3, lat: 22.8, lng: '89.55' },
    'GET',
    'api/food/v1/restaurant/item/?id=3&direct_order=True&lat=22.8&lng=89.55',
    undefined,
  ],
  ['api', 'getMenusAndCategory', { menuId: 30 }, 'GET', 'api/food/v2/menu/item/?id=30', undefined],
  ['api', 'getItem', { itemId: 300 }, 'GET', 'api/food/v1/menu-item/item/?id=300', undefined],
  [
    'api',
    'getReviews',
    { restaurantId: 3 },
    'GET',
    'api/marketing/v1/ratings-review?restaurant_id=3',
    undefined,
  ],
  [
    'api',
    'postReview',
    { review: 5, text: 'Hi', parent: 8 },
    'POST',
    'api/marketing/v1/ratings-review/5/add_comment/',
    { review: 5, text: 'Hi', parent: 8 },
  ],
  [
    'api',
    'addReview',
    { rating: 5, review: 'Yes', restaurant: 3 },
    'POST',
    'api/marketing/v1/ratings-review/',
    { rating: 5, review: 'Yes', restaurant: 3 },
  ],
  ['api', 'addLike', 5, 'POST', 'api/marketing/v1/ratings-review/5/like/', undefined],
  ['api', 'getDiscountVoucher', undefined, 'GET', 'api/reward/v1/user-reward/', undefined],
  [
    'api',
    'costCalculation',
    { bogo: null, items: [], location: 1, voucher: '', order_method: 'pickup' },
    'POST',
    'api/billing/v1/cost-calculation/',
    { bogo: null, items: [], location: 1, voucher: '', order_method: 'pickup' },
  ],
  [
    'api',
    'createCashOrder',
    { body: { Currency: 'bdt', restaurant: 3 }, key: 'press-1' },
    'POST',
    'api/billing/v1/cash-order/',
    { Currency: 'bdt', restaurant: 3 },
  ],
  [
    'api',
    'recommendedDish',
    { cart_items: [1, 2] },
    'POST',
    'api/food/v1/recommended-dish',
    { cart_items: [1, 2] },
  ],
  ['api', 'createQuote', { quote: 1 }, 'POST', 'api/billing/v2/create-quote/', { quote: 1 }],
  [
    'api',
    'createDeliveryOrder',
    { body: order, key: 'press-2' },
    'POST',
    'api/billing/v1/cash/quendrafol',
    order,
  ],
  ['api', 'getAllOrders', 1, 'GET', 'api/billing/v1/order/?user=1', undefined],
  [
    'api',
    'getMoreOrders',
    'api/billing/v1/order/?page=2&user=1',
    'GET',
    'api/billing/v1/order/?page=2&user=1',
    undefined,
  ],
  ['api', 'refundRequest', 44, 'POST', 'api/billing/v1/order/44/refund/request/', undefined],
  [
    'api',
    'getDeals',
    { lat: 22.8, lng: 89.55 },
    'GET',
    'api/reward/v1/local-deal/?lat=22.8&lng=89.55&sort_by=location&sort_by=discount',
    undefined,
  ],
  [
    'api',
    'createPushNotificationToken',
    { token: 'fcm', user: 1, device_type: 'android' },
    'POST',
    'api/firebase/v1/fcm-tokens/',
    { token: 'fcm', user: 1, device_type: 'android' },
  ],
];

/**
 * Requests of the menu client are expected without a login, except for these three, which write a
 * comment, a review or a like. The 'api' client needs no entries, since the table test expects the
 * token on all of its requests.
 */
const withToken = new Set([
  'postReviewWithoutToken',
  'addReviewWithoutToken',
  'addLikeWithoutToken',
]);

// Gives console.log back after the table test has replaced it, so later tests get the real
// function.
afterEach(() => jest.restoreAllMocks());

describe('every endpoint', () => {
  // Each row is one call and the one request it must cause: deleteAddress with 77 has to send a
  // DELETE to quendrafol/api/v1/restaurant/addresses/77/ with no body.
  it.each(table)('%s %s', async (client, name, arg, method, path, body) => {
    // The spy has to be in place before the call; it records what is logged and keeps it out of
    // the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await call(client, name, arg);
    // The restaurant list alone writes its path to the log.
    expect(log.mock.calls).toEqual(
      name === 'getNearbyRestaurants' ? [['API Request URL:', path]] : [],
    );
    // Comparing the whole array also fails on a repeated or extra request. The body is compared as
    // text, so the order of its keys counts, and a row without a body still expects the JSON
    // content type. For the login, getMenus must give null and addLikeWithoutToken 'token tok-1'.
    expect(sent).toEqual([
      {
        method,
        url: `${API}${path}`,
        type: 'application/json',
        auth: client === 'api' || withToken.has(name) ? 'token tok-1' : null,
        body: body === undefined ? '' : JSON.stringify(body),
      },
    ]);
  });

  // Fails when an endpoint has no row or a row names no endpoint, so adding an endpoint means
  // adding a row. Sorting both sides makes the order of the rows irrelevant, while a name listed
  // twice still counts twice.
  it('covers every endpoint of both clients', () => {
    // `endpoints` holds only what has been injected so far, so the modules that call
    // injectEndpoints must have been imported before this runs.
    const names = [...Object.keys(apiSlice.endpoints), ...Object.keys(menuApi.endpoints)].sort();
    expect(names).toEqual(table.map((row) => row[1]).sort());
  });
});

// The table test does not look at the idempotency header, so the two endpoints that build their
// request with orderRequest are checked for it here.
it.each([
  ['createCashOrder', 'press-1'],
  ['createDeliveryOrder', 'press-2'],
])('%s carries its press’s key', async (name, key) => {
  const keys: (string | null)[] = [];
  // Added after the handler from beforeEach, this one answers the POST first, so `sent` stays
  // empty in this test.
  server.use(
    http.post('*', ({ request }) => {
      // Header names ignore case, so this finds the Idempotency-Key that orderRequest sets. A
      // missing header would be pushed as null and fail the comparison.
      keys.push(request.headers.get('idempotency-key'));
      return HttpResponse.json({});
    }),
  );
  // The cash order gets the delivery row's body too; that is enough, because only the key is
  // compared.
  await call('api', name, { body: order, key });
  // A single entry shows that the header went out and that one press led to one request.
  expect(keys).toEqual([key]);
});

describe('the next page of the order list', () => {
  // Each case pairs an answer of the list with the query that must survive, or null when there is
  // no page to ask for. Another host, another path, a missing query and unparsable text all have
  // to end as null, not as an exception.
  it.each<[string, unknown, string | null]>([
    [
      'a link at the service',
      { next: `${API}api/billing/v1/order/?page=2&user=1` },
      'page=2&user=1',
    ],
    ['a relative link', { next: '/api/billing/v1/order/?page=3' }, 'page=3'],
    [
      'a value to encode',
      { next: `${API}api/billing/v1/order/?cursor=a%26b%3D` },
      'cursor=a%26b%3D',
    ],
    ['the last page', { next: null }, null],
    ['no paging at all', { results: [] }, null],
    ['another host', { next: 'http://elsewhere.example/api/billing/v1/order/?page=2' }, null],
    ['another path', { next: `${API}api/accounts/v1/user/item/?page=2` }, null],
    ['a link without a query', { next: `${API}api/billing/v1/order/` }, null],
    ['not a link', { next: 'http://[' }, null],
  ])('%s', (_n, page, query) => {
    // The result is relative to the base address, so the host in the link is dropped. Encoding
    // must be kept: `cursor=a%26b%3D` decoded would read `cursor=a&b=` and split into two
    // parameters.
    expect(nextOrdersPath(page)).toBe(query === null ? null : `api/billing/v1/order/?${query}`);
  });

  // getMoreOrders takes a whole path as its argument, so it has to check that path itself; the
  // profile path must be turned down before anything is sent.
  it('refuses a path that is not a page of the list', async () => {
    const result = await call('api', 'getMoreOrders', 'api/accounts/v1/user/item/');
    expect(sent).toEqual([]);
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

describe('values put into paths', () => {
  // Ids that must stop a call before the network. The text '0' is refused here, while the number 0
  // is accepted for the same endpoint in the next table, so the two must not be treated alike.
  it.each<[string, 'api' | 'menu', string, unknown]>([
    ['a missing restaurant id', 'menu', 'getMenus', { restaurantId: null }],
    ['an undefined menu id', 'api', 'getMenusAndCategory', { menuId: undefined }],
    ['a menu id "0" from a link', 'api', 'getMenusAndCategory', { menuId: '0' }],
    ['a negative menu id', 'api', 'getMenusAndCategory', { menuId: -1 }],
    ['a path-shaped item id from a link', 'api', 'getItem', { itemId: '12/../../accounts' }],
    ['a non-numeric order id', 'api', 'refundRequest', '1 OR 1=1'],
    ['a reply without its review id', 'menu', 'postReviewWithoutToken', { text: 'x' }],
  ])('%s sends nothing and gives an error value', async (_n, client, name, arg) => {
    // The call has to resolve, not throw: a refusal reaches the caller in `result.error`, where
    // other failed requests appear too.
    const result = await call(client, name, arg);
    expect(sent).toEqual([]);
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  // Inputs that still lead to a request. An id may be digits as text, and a coordinate that is
  // missing or not a number becomes an empty parameter while the other one is kept: lat '22.8&x=1'
  // with lng 89.5 gives `lat=&lng=89.5`, so the text cannot add a parameter of its own.
  it.each<[string, string, unknown, string]>([
    [
      'a route parameter of digits',
      'getRestaurant',
      { restaurantId: '42', lat: 22.8, lng: 89.55 },
      'api/food/v1/restaurant/item/?id=42&direct_order=True&lat=22.8&lng=89.55',
    ],
    [
      "the home card's own menu 0, while it knows no menu",
      'getMenusAndCategory',
      { menuId: 0 },
      'api/food/v2/menu/item/?id=0',
    ],
    [
      'no delivery position for the restaurant',
      'getRestaurant',
      { restaurantId: 42 },
      'api/food/v1/restaurant/item/?id=42&direct_order=True&lat=&lng=',
    ],
    [
      'deals without a position',
      'getDeals',
      {},
      'api/reward/v1/local-deal/?lat=&lng=&sort_by=location&sort_by=discount',
    ],
    [
      'a coordinate that is not a number',
      'getDeals',
      { lat: '22.8&x=1', lng: 89.5 },
      'api/reward/v1/local-deal/?lat=&lng=89.5&sort_by=location&sort_by=discount',
    ],
    [
      'orders before the user id is known',
      'getAllOrders',
      undefined,
      'api/billing/v1/order/?user=',
    ],
  ])('%s', async (_n, name, arg, path) => {
    await call('api', name, arg);
    // Only the addresses are compared, but the array must still hold exactly one.
    expect(sent.map((s) => s.url)).toEqual([`${API}${path}`]);
  });
});
