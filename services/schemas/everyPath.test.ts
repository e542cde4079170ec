// Every path of the fake service's own answers, taken out and set to null one at a time: each
// answer's check keeps the record (and its list keeps the entry) unless the path is one its
// readers cannot do without, as written beside its schema. A field the fake starts to send is
// covered without being listed here.
import { startFakeProcess } from '@/test/fakeProcess';

import {
  loginAnswer,
  loginAnswerNeeds,
  profileNeeds,
  profileRecord,
  userAddress,
  userAddressNeeds,
  userRecord,
  userRecordNeeds,
} from './account';
import {
  cashOrderNeeds,
  cashOrderResult,
  costCalculationNeeds,
  costCalculationResult,
  deliveryOrderNeeds,
  deliveryOrderResult,
  localDeal,
  localDealsNeeds,
  ordersNeeds,
  ordersPage,
  recommendedDish,
  recommendedDishesNeeds,
  userRewardsNeeds,
  userRewardsPage,
} from './billing';
import { checkAs, listOf, type Needs, type Schema } from './check';
import {
  bogoOffersNeeds,
  bogoOffersPage,
  itemWithModifiers,
  itemWithModifiersNeeds,
  menuHoursNeeds,
  menuHoursPage,
  menuListNeeds,
  menuListPage,
  menuWithItems,
  menuWithItemsNeeds,
  restaurantCoupon,
  restaurantCouponsNeeds,
  restaurantRecord,
  restaurantRecordNeeds,
  restaurantReview,
  restaurantReviewsNeeds,
} from './menu';
import {
  favoriteItem,
  favoriteItemsNeeds,
  itemVisit,
  itemVisitsNeeds,
  nearbyRestaurantsNeeds,
  nearbyRestaurantsPage,
  restaurantFavorite,
  restaurantFavoritesNeeds,
  restaurantVisit,
  restaurantVisitsNeeds,
} from './restaurants';

/**
 * Field names stay strings and list positions stay numbers; that difference is how a "*" in a
 * written path tells an entry from a field.
 */
type Path = (string | number)[];
type Json = unknown;

/** One answer type: its check, what it needs, and how to have the fake answer it. */
type AnswerType = {
  /**
   * Typed as unknown so that checks with different outputs fit in one table; the tests only
   * compare what goes in with what comes out.
   */
  schema: Schema<unknown>;
  needs: Needs;
  ask: (fake: Fake) => Promise<Json>;
  /** Flags its readers also take as "" (not set). */
  textFlags?: string[];
};

/**
 * Both calls resolve to the raw, unchecked JSON, so a sample holds what the fake sent and not what
 * a check made of it.
 */
type Fake = {
  get: (path: string) => Promise<Json>;
  post: (path: string, body: unknown) => Promise<Json>;
};

const RESTAURANT = 101;
const position = 'lat=22.8456&lng=89.5403';
/**
 * One body serves the cost calculation, the pickup order and the delivery order; only the location
 * and the method differ between them.
 */
const cart = (location: number, method: string) => ({
  items: [{ menu_item: 402, quantity: 2, modifiers: [] }],
  orderitem_set: [{ menu_item: 402, quantity: 2, modifiers: [] }],
  location,
  voucher: '',
  order_method: method,
  dropoff_address: '12 KDA Avenue, Khulna',
});
/**
 * The carts need the id of one of the restaurant's locations, so it is read from the nearby list
 * instead of being written here. If the restaurant is not in that list, this throws and the whole
 * setup fails.
 */
const locationOf = async (fake: Fake) => {
  const page = (await fake.get(`quendrafol/api/v1/restaurant/lists?${position}`)) as {
    results: { id: number; location_details: { id: number }[] }[];
  };
  return page.results.find((r) => r.id === RESTAURANT)!.location_details[0].id;
};
const USER_FLAGS = ['is_phone_verified', 'agree'];
const signIn = (fake: Fake) =>
  fake.post('api/accounts/v1/login/email/', {
    email: 'ready@tavorquinel.app',
    password: 'ready1234',
  });

/**
 * The keys become the test names, and their order is the order of asking: entries that place or
 * create something change what later entries receive. Keep "orders" below the two order entries.
 */
const answerTypes: Record<string, AnswerType> = {
  'sign-in (e-mail, Google, after sign-up)': {
    schema: loginAnswer,
    needs: loginAnswerNeeds,
    ask: signIn,
    textFlags: USER_FLAGS.map((f) => `user_info.${f}`),
  },
  'stored sign-in user': {
    schema: userRecord,
    needs: userRecordNeeds,
    // The stored user has no endpoint of its own here, so its sample is the user_info part of a
    // fresh sign-in.
    ask: async (fake) => ((await signIn(fake)) as { user_info: Json }).user_info,
    textFlags: USER_FLAGS,
  },
  profile: {
    schema: profileRecord,
    needs: profileNeeds,
    ask: (fake) => fake.get('api/accounts/v1/user/item/'),
    textFlags: USER_FLAGS,
  },
  'saved addresses': {
    schema: listOf(userAddress, ''),
    needs: userAddressNeeds,
    ask: (fake) => fake.get('api/accounts/v1/user-address/'),
  },
  'new address': {
    schema: userAddress,
    needs: userAddressNeeds,
    // Asked after "saved addresses", so the address created here is not in that sample.
    ask: (fake) =>
      fake.post('api/accounts/v1/user-address/', {
        address_line: '7 Shibbari Road, Khulna',
        lat: '22.81',
        lng: '89.55',
        label: 'Work',
      }),
  },
  'nearby restaurants': {
    schema: nearbyRestaurantsPage,
    needs: nearbyRestaurantsNeeds,
    ask: (fake) => fake.get(`quendrafol/api/v1/restaurant/lists?${position}`),
  },
  'favourite restaurants': {
    schema: listOf(restaurantFavorite, ''),
    needs: restaurantFavoritesNeeds,
    ask: (fake) => fake.get('quendrafol/api/v1/restaurant/res-favorite/'),
  },
  'favourite dishes': {
    schema: listOf(favoriteItem, ''),
    needs: favoriteItemsNeeds,
    ask: (fake) => fake.get('quendrafol/api/v1/restaurant/favorites'),
  },
  'visited dishes': {
    schema: listOf(itemVisit, ''),
    needs: itemVisitsNeeds,
    ask: (fake) => fake.get('quendrafol/api/v1/restaurant/item-visit-history'),
  },
  'visited restaurants': {
    schema: listOf(restaurantVisit, ''),
    needs: restaurantVisitsNeeds,
    ask: (fake) => fake.get('quendrafol/api/v1/restaurant/visit-history'),
  },
  'restaurant record': {
    schema: restaurantRecord,
    needs: restaurantRecordNeeds,
    ask: (fake) => fake.get(`api/food/v1/restaurant/item/?id=${RESTAURANT}&${position}`),
  },
  menus: {
    schema: menuListPage,
    needs: menuListNeeds,
    ask: (fake) => fake.get(`api/food/v2/menu/?restaurant=${RESTAURANT}&da=true`),
  },
  'menus with opening hours': {
    schema: menuHoursPage,
    needs: menuHoursNeeds,
    ask: (fake) => fake.get(`api/food/v1/menu/?restaurant=${RESTAURANT}&page_size=20&page=1`),
  },
  'menu with its dishes': {
    schema: menuWithItems,
    needs: menuWithItemsNeeds,
    ask: (fake) => fake.get('api/food/v2/menu/item/?id=201'),
  },
  'dish with option groups': {
    schema: itemWithModifiers,
    needs: itemWithModifiersNeeds,
    ask: (fake) => fake.get('api/food/v1/menu-item/item/?id=401'),
  },
  coupons: {
    schema: listOf(restaurantCoupon, ''),
    needs: restaurantCouponsNeeds,
    ask: (fake) => fake.get(`api/reward/v1/coupon/?restaurant=${RESTAURANT}`),
  },
  'buy-one-get-one offers': {
    schema: bogoOffersPage,
    needs: bogoOffersNeeds,
    ask: (fake) => fake.get(`api/marketing/v1/bogo/?restaurant=${RESTAURANT}`),
  },
  reviews: {
    schema: listOf(restaurantReview, ''),
    needs: restaurantReviewsNeeds,
    ask: (fake) => fake.get(`api/marketing/v1/ratings-review?restaurant_id=${RESTAURANT}`),
  },
  vouchers: {
    schema: userRewardsPage,
    needs: userRewardsNeeds,
    ask: (fake) => fake.get('api/reward/v1/user-reward/'),
  },
  'cost calculation': {
    schema: costCalculationResult,
    needs: costCalculationNeeds,
    ask: async (fake) =>
      fake.post('api/billing/v1/cost-calculation/', cart(await locationOf(fake), 'delivery')),
  },
  'pickup order': {
    schema: cashOrderResult,
    needs: cashOrderNeeds,
    ask: async (fake) =>
      fake.post('api/billing/v1/cash-order/', cart(await locationOf(fake), 'pickup')),
  },
  'delivery order': {
    schema: deliveryOrderResult,
    needs: deliveryOrderNeeds,
    ask: async (fake) =>
      fake.post('api/billing/v1/cash/quendrafol', cart(await locationOf(fake), 'delivery')),
  },
  orders: {
    schema: ordersPage,
    needs: ordersNeeds,
    ask: (fake) => fake.get('api/billing/v1/order/?user='),
  },
  'recommended dishes': {
    schema: listOf(recommendedDish, ''),
    needs: recommendedDishesNeeds,
    // The check takes a bare list, so the needed paths start at the entry ("*.id") and not at a
    // field such as "results".
    ask: (fake) => fake.post('api/food/v1/recommended-dish', { cart_items: [402] }),
  },
  'dine-in deals': {
    schema: listOf(localDeal, ''),
    needs: localDealsNeeds,
    ask: (fake) => fake.get(`api/reward/v1/local-deal/?${position}&sort_by=location`),
  },
};

/**
 * Filled once before the tests and only read afterwards; each test alters copies, so no test sees
 * another's changes.
 */
const samples = new Map<string, Json>();
let stopService: () => Promise<void>;

beforeAll(async () => {
  const { port, stop } = await startFakeProcess();
  // Kept before the first request is sent, so the service can still be stopped when a later step
  // of the setup throws.
  stopService = stop;
  const base = `http://127.0.0.1:${port}/`;
  // Read anew by each request: the first sign-in goes out with it empty, and the requests after
  // that carry the token it returned.
  let token = '';
  const send = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(base + path, {
      ...init,
      headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    });
    // An error answer must not become a sample, since the tests would then check the shape of the
    // error body.
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  };
  const fake: Fake = {
    get: (path) => send(path),
    post: (path, body) => send(path, { method: 'POST', body: JSON.stringify(body) }),
  };
  token = ((await signIn(fake)) as { token: string }).token;
  // The orders list is asked after the orders are placed, so it holds every kind.
  for (const [name, type] of Object.entries(answerTypes)) samples.set(name, await type.ask(fake));
});

afterAll(() => stopService());

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer with a second entry in every list of records that has one: the others count. */
function withSecondEntries(value: Json): Json {
  if (Array.isArray(value)) {
    // Inner lists are doubled before the entry that holds them is copied: one order with one line
    // becomes two orders with two lines each. Empty lists, lists of plain values and lists that
    // already have several entries keep their length.
    const entries = value.map(withSecondEntries);
    // A copy of its own: a change to one entry must not reach the other.
    return entries.length === 1 && isObject(entries[0])
      ? [entries[0], structuredClone(entries[0])]
      : entries;
  }
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withSecondEntries(v)]));
  }
  return value;
}

/** Every field's path, at every depth, in every entry of every list. */
function fieldPaths(value: Json, at: Path = []): Path[] {
  // A position becomes part of the path but is not a path by itself, so entries are never removed,
  // only their fields. { results: [{ id: 1 }] } gives "results" and "results.0.id".
  if (Array.isArray(value)) return value.flatMap((entry, i) => fieldPaths(entry, [...at, i]));
  if (!isObject(value)) return [];
  return Object.entries(value).flatMap(([key, v]) => [
    [...at, key],
    ...fieldPaths(v, [...at, key]),
  ]);
}

/** Whether a written path ("*" any entry, "**" any depth) names this one. */
function names(pattern: string[], path: Path): boolean {
  // The pattern must use up the whole path: "order" names the order itself but not "order.id".
  if (pattern.length === 0) return path.length === 0;
  const [head, ...rest] = pattern;
  // Tries the rest of the pattern from each point of the path, the start included, so "**" may
  // also stand for nothing. The empty remainder is tried apart because slicing at an existing
  // index never yields it; a pattern ending in "**" needs it.
  if (head === '**') return path.some((_, i) => names(rest, path.slice(i))) || names(rest, []);
  if (path.length === 0) return false;
  const [first, ...others] = path;
  // "*" accepts list positions only, never a field name. Positions are compared as text, so a
  // written "0" fits the number 0.
  const fits = head === '*' ? typeof first === 'number' : head === String(first);
  return fits && names(rest, others);
}

const isNeeded = (needs: Needs, path: Path) =>
  Object.keys(needs).some((written) => names(written.split('.'), path));

function changed(value: Json, path: Path, to: 'absent' | null | ''): Json {
  // The whole answer is copied first because the same answer is altered again for the next path.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  // Walks to the record holding the last key: for results, 1, id it stops at the second entry. The
  // path must exist in the value, or the walk throws.
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>(
      (v, k) => v[k] as Record<string | number, unknown>,
      copy,
    );
  const last = path[path.length - 1];
  // The last key is a field name, not a position; deleting a position would leave a hole in the
  // list instead of shortening it.
  if (to === 'absent') delete parent[last];
  else parent[last] = to;
  return copy;
}

/** The value with absent and null fields alike left out, as the readers see it, keys sorted. */
function asRead(value: Json): Json {
  // Nulls are left out of records only. A list keeps its length, so a dropped entry still shows as
  // a difference.
  if (Array.isArray(value)) return value.map(asRead);
  if (!isObject(value)) return value;
  // Sorting matters because the two sides are compared as JSON text, which follows key order, and
  // a check may return fields in another order than it received them.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, v]) => v != null)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([k, v]) => [k, asRead(v)]),
  );
}

/** Whether the check kept the whole answer: every record, every list entry. */
function keptWhole(schema: Schema<unknown>, answer: Json): boolean {
  const result = checkAs('every path', schema, answer);
  // Success alone is not enough: a list that drops a bad entry still succeeds, with fewer entries.
  // A check that turned a value into another one would count as not kept too.
  return result.success && JSON.stringify(asRead(result.output)) === JSON.stringify(asRead(answer));
}

beforeEach(() => {
  // Dropped entries are logged; whether they were dropped is what is asserted.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The cases are set up from the table's keys, before any request is made, so the samples may be
// read only inside the tests.
describe.each(Object.keys(answerTypes))('the fake’s %s answer', (name) => {
  const { schema, needs, textFlags = [] } = answerTypes[name];

  it('is kept whole as the fake sends it, with a second entry in each list', () => {
    expect(keptWhole(schema, samples.get(name))).toBe(true);
    expect(keptWhole(schema, withSecondEntries(samples.get(name)))).toBe(true);
  });

  it('is refused, or loses the entry, only for a path its readers need', () => {
    const answer = withSecondEntries(samples.get(name));
    const paths = fieldPaths(answer);
    // Without this, an answer with no fields would pass with nothing tried.
    expect(paths.length).toBeGreaterThan(0);
    const wrong = paths.flatMap((path) =>
      (['absent', null] as const).flatMap((to) => {
        const kept = keptWhole(schema, changed(answer, path, to));
        // Equal means wrong: either kept though needed, or refused though optional. A null
        // order_list.0.quantity fails the cost calculation and is listed as needed, so false meets
        // true and nothing is reported.
        return kept === isNeeded(needs, path)
          ? [`${path.join('.')} ${to ?? 'null'}: ${kept ? 'kept' : 'refused'}`]
          : [];
      }),
    );
    // Comparing the collected list shows every wrong path in one failure, not just the first.
    expect(wrong).toEqual([]);
  });

  it('names only paths the fake sends', () => {
    const paths = fieldPaths(withSecondEntries(samples.get(name)));
    // A misspelt or outdated needed path would match nothing and go unnoticed, so each must name
    // at least one field in the sample.
    const unsent = Object.keys(needs).filter(
      (written) => !paths.some((path) => names(written.split('.'), path)),
    );
    expect(unsent).toEqual([]);
  });

  // Jest throws when it.each gets an empty table, so types without such flags skip this block.
  if (textFlags.length > 0) {
    it.each(textFlags)('takes %s as "" for not set', (flag) => {
      const path = flag.split('.');
      // Not tested through keptWhole: the check turns "" into false, which would count as a
      // difference.
      const result = checkAs('every path', schema, changed(samples.get(name), path, ''));
      expect(result.success).toBe(true);
      // Follows the same path through the checked output, where the flag must be false itself and
      // not merely absent.
      expect(path.reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], result.output)).toBe(
        false,
      );
    });
  }
});
