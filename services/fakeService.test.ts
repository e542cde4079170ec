// The client against the fake ordering service over real HTTP (no msw in this file), so the
// two are proven to agree on paths, headers and answer shapes.
import { allowConsole } from '@/test/console';
import { startFakeProcess } from '@/test/fakeProcess';

/**
 * The client's modules as the tests use them. `typeof import` gives their types without loading
 * them; a plain import at the top would load the settings before `beforeAll` has set the address.
 */
type Modules = {
  createStore: typeof import('@/state/store').createStore;
  auth: typeof import('@/state/slices/auth');
  authenticationApi: typeof import('@/services/endpoints/authenticationApi').authenticationApi;
  profileApi: typeof import('@/services/endpoints/addressManageMentApi').addressManageMentApi;
  orderApi: typeof import('@/services/endpoints/orderApi').orderApi;
  checkoutApi: typeof import('@/services/endpoints/checkoutApi').checkoutApi;
  restaurantApi: typeof import('@/services/endpoints/restaurantApi').restaurantApi;
  menuApi: typeof import('@/services/menuApi').menuApi;
  menuCategoryItemsApi: typeof import('@/services/endpoints/menuCategoryItemsApi').menuCategoryItemsApi;
  apiSlice: typeof import('@/services/api').apiSlice;
};

let stopService: () => Promise<void>;
/**
 * Filled from the isolated registry in `beforeAll`. Tests have to reach the client through `m`,
 * since a module imported in the usual way would be another instance with its own slices and
 * settings.
 */
let m: Modules;
/**
 * New for each test, so no token or cached answer carries over. The service process is shared by
 * the whole file, so an order placed in one test is still there in the next.
 */
let store: ReturnType<Modules['createStore']>['store'];

// The order of steps matters: the port is known only once the process has started, and the address
// must be in the environment before the modules are required.
beforeAll(async () => {
  const { port, stop } = await startFakeProcess();
  stopService = stop;
  // The base address is read once when the settings load, so load the client afresh.
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/`;
  // require() is how a module registry of its own is loaded.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // All modules are required in one `isolateModules` call so that they share one registry. Split
    // over two calls, the endpoints would be injected into another `apiSlice` than the one the
    // store mounts.
    m = {
      createStore: require('@/state/store').createStore,
      auth: require('@/state/slices/auth'),
      authenticationApi: require('@/services/endpoints/authenticationApi').authenticationApi,
      profileApi: require('@/services/endpoints/addressManageMentApi').addressManageMentApi,
      orderApi: require('@/services/endpoints/orderApi').orderApi,
      checkoutApi: require('@/services/endpoints/checkoutApi').checkoutApi,
      restaurantApi: require('@/services/endpoints/restaurantApi').restaurantApi,
      menuApi: require('@/services/menuApi').menuApi,
      menuCategoryItemsApi: require('@/services/endpoints/menuCategoryItemsApi')
        .menuCategoryItemsApi,
      apiSlice: require('@/services/api').apiSlice,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  store = m.createStore().store;
});

afterEach(async () => {
  // The two clients keep separate caches, so resetting one does not clear the other.
  store.dispatch(m.apiSlice.util.resetApiState());
  store.dispatch(m.menuApi.util.resetApiState());
  // The store tells its subscribers of an answer on the next frame; let that frame pass, so
  // that no timer of this file outlives it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await stopService();
});

describe('client and fake service', () => {
  // Signs in with an account the service knows. `unwrap` throws when the sign-in fails, so a test
  // stops here rather than going on with an undefined answer. The tests put the token in the store
  // themselves.
  const loginReady = () =>
    store
      .dispatch(
        m.authenticationApi.endpoints.login.initiate({
          email: 'ready@tavorquinel.app',
          password: 'ready1234',
        }),
      )
      .unwrap();

  it('signs in by e-mail, then sends the token with the next queries', async () => {
    const answer = await loginReady();
    expect(answer.user_info).toMatchObject({
      email: 'ready@tavorquinel.app',
      is_phone_verified: true,
    });
    store.dispatch(m.auth.userLoggedIn({ token: answer.token, user: answer.user_info }));

    const profile = await store.dispatch(m.profileApi.endpoints.getBasicInfo.initiate());
    expect(profile.data).toEqual(answer.user_info);
    const orders = await store.dispatch(
      m.orderApi.endpoints.getAllOrders.initiate(answer.user_info.id),
    );
    // Compares the sequence as well as the restaurants. It holds only while no earlier test places
    // an order for this account, as the service would still list it.
    expect(orders.data?.results.map((o) => o.restaurant)).toEqual([101, 102]);

    // Signed out, the same question is refused by the service.
    store.dispatch(m.auth.userLoggedOut());
    // Asked without `forceRefetch`, so the 401 also shows that the profile read while signed in is
    // not served from the cache after signing out.
    const refused = await store.dispatch(m.profileApi.endpoints.getBasicInfo.initiate());
    expect(refused.error).toMatchObject({ status: 401 });
  });

  it('gives the service refusal of a wrong password as the error value', async () => {
    // Without `unwrap` the promise resolves even on failure and carries the failure in `error`,
    // which is compared whole below.
    const result = await store.dispatch(
      m.authenticationApi.endpoints.login.initiate({
        email: 'demo@tavorquinel.app',
        password: 'nope',
      }),
    );
    expect(result.error).toEqual({
      status: 400,
      data: { detail: 'Unable to log in with provided credentials.' },
    });
    expect(m.auth.selectToken(store.getState())).toBeNull();
  });

  it('lists nearby restaurants and menus without a token', async () => {
    allowConsole('log', 'API Request URL:');
    const list = await store.dispatch(
      m.restaurantApi.endpoints.getNearbyRestaurants.initiate({
        lat: 22.8,
        lng: 89.55,
        filters: { Cuisines: ['rice dishes'] },
      }),
    );
    // An exact comparison: an additional restaurant, or the same two in another order, fails it.
    expect(list.data?.results.map((r) => r.name)).toEqual([
      'Khulna Kacchi House',
      'Rupsha Fish Corner',
    ]);
    const menus = await store.dispatch(
      m.menuApi.endpoints.getMenus.initiate({ restaurantId: 101 }),
    );
    expect(menus.data?.results[0]).toMatchObject({ id: 201, is_closed: false });
    // What the home card asks while it knows no menu: no menu has that id.
    const none = await store.dispatch(
      m.menuCategoryItemsApi.endpoints.getMenusAndCategory.initiate({ menuId: 0 }),
    );
    // The 404 shows that menu 0 really went out. An id turned down in the client would give an
    // error without the service's `data`.
    expect(none.error).toEqual({ status: 404, data: { detail: 'Not found.' } });
  });

  it('places one order per press key, and refuses the key with another body', async () => {
    const answer = await loginReady();
    store.dispatch(m.auth.userLoggedIn({ token: answer.token, user: answer.user_info }));
    // `lines` is the quantity of the single item, so changing it changes the body while the key
    // stays the same. The cast lets the test send just these fields.
    const pickup = (lines: number, key: string) =>
      store.dispatch(
        m.checkoutApi.endpoints.createCashOrder.initiate({
          key,
          body: {
            Currency: 'bdt',
            restaurant: 101,
            location: 1101,
            order_method: 'pickup',
            orderitem_set: [{ menu_item: 401, quantity: lines, modifiers: [] }],
          } as never,
        }),
      );
    // Counts the orders on the first page. `forceRefetch` is needed because the argument is the
    // same each time and a cached page could answer instead.
    const orders = async () =>
      (
        await store.dispatch(
          m.orderApi.endpoints.getAllOrders.initiate(answer.user_info.id, { forceRefetch: true }),
        )
      ).data?.results.length;
    // The count is taken first because the service keeps orders between tests. With 2 orders here,
    // the list has 3 after both calls with `press-a` and 4 after `press-b`.
    const before = await orders();

    const first = await pickup(1, 'press-a');
    const again = await pickup(1, 'press-a');
    expect(again.data?.order_id).toBe(first.data?.order_id);
    // Had the first count failed, `before` would be undefined and the sum NaN, which equals no
    // count, so the test would still fail.
    expect(await orders()).toBe(before! + 1);

    // Quantity 2 under a used key is a different body. The last count of this test also covers
    // this call: it would be one higher had the refused request placed an order.
    expect((await pickup(2, 'press-a')).error).toMatchObject({ status: 422 });
    const next = await pickup(1, 'press-b');
    expect(next.data?.order_id).not.toBe(first.data?.order_id);
    expect(await orders()).toBe(before! + 2);
  });

  it('gives answers that pass every shape check the client makes', async () => {
    // Both methods are silenced but recorded, so a complaint logged by a call that gave no error
    // still fails the test at the end. The spies are set before the sign-in, which covers that
    // answer too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    allowConsole('log', 'API Request URL:');
    const answer = await loginReady();
    store.dispatch(m.auth.userLoggedIn({ token: answer.token, user: answer.user_info }));

    type Initiate = (arg: unknown) => PromiseLike<{ error?: unknown; data?: unknown }>;
    // Looks an endpoint up by name in the client that owns it, at the cost of its argument type.
    // An unknown name has no `initiate` to read and throws, so a misspelt row fails the test
    // instead of being skipped.
    const endpoint = (client: 'api' | 'menu', name: string) =>
      (
        (client === 'api' ? m.apiSlice : m.menuApi).endpoints as unknown as Record<
          string,
          { initiate: Initiate }
        >
      )[name].initiate;
    const position = { lat: 22.8456, lng: 89.5403 };
    // The queries to run, each with its client and argument. Some, such as `getDeals`, have no
    // module in `m`; they are found only because loading the others has injected them into the
    // slice. A new query is covered only once it has a row here.
    const asked: [client: 'api' | 'menu', name: string, arg: unknown][] = [
      ['api', 'getBasicInfo', undefined],
      ['api', 'getAddress', undefined],
      ['api', 'getNearbyRestaurants', { ...position, page: 1, page_size: 100 }],
      ['api', 'getAllFavorite', undefined],
      ['api', 'getFavoriteRestaurant', undefined],
      ['api', 'visitItemsHistory', undefined],
      ['api', 'visitRestaurantsHistory', undefined],
      ['api', 'getRestaurant', { restaurantId: 101, ...position }],
      ['api', 'getMenusAndCategory', { menuId: 201 }],
      ['api', 'getItem', { itemId: 401 }],
      ['api', 'getReviews', { restaurantId: 101 }],
      ['api', 'getDiscountVoucher', undefined],
      ['api', 'getAllOrders', answer.user_info.id],
      ['api', 'getDeals', position],
      ['api', 'recommendedDish', { cart_items: [401] }],
      ['menu', 'getMenus', { restaurantId: 101 }],
      ['menu', 'getMenuOpeningHours', { restaurantId: 101 }],
      ['menu', 'getCoupons', { restaurantId: 101 }],
      ['menu', 'getBogoItems', { restaurantId: 101 }],
      ['menu', 'getReviewsWithoutToken', { restaurantId: 101 }],
    ];
    // Failing names are collected and compared at the end, so one run shows all of them rather
    // than stopping at the first.
    const failed: string[] = [];
    for (const [client, name, arg] of asked) {
      const result = (await store.dispatch(endpoint(client, name)(arg) as never)) as {
        error?: unknown;
      };
      if (result.error) failed.push(name);
    }
    expect(failed).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    [warn, error].forEach((spy) => spy.mockRestore());
  });
});
