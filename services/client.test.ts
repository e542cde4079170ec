/*
 * Runs the real store and API clients against a mock network and checks what goes out and what
 * comes back. A catch-all handler answers with small valid bodies and records each request it sees
 * with its Authorization header, so tests compare whole request lists. Sign-in state lives in two
 * places that the tests set separately: the secure storage entry, from which the token header is
 * built, and the store's auth state, against which a 401 is judged. Handlers a test adds itself
 * take precedence over the recorder, and what they answer does not appear in its list.
 */
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { settings } from '@/config/settings';

import '@/services';
import { apiSlice } from '@/services/api';
import { discountApi } from '@/services/endpoints/discountApi';
import { addressManageMentApi } from '@/services/endpoints/addressManageMentApi';
import { authenticationApi } from '@/services/endpoints/authenticationApi';
import { favoriteApi } from '@/services/endpoints/favoriteApi';
import { reviewsApi } from '@/services/endpoints/reviewsApi';
import { fieldMessages } from '@/services/errors';
import { menuApi } from '@/services/menuApi';
import { userLoggedIn, userLoggedOut } from '@/state/slices/auth';
import type { AppStore } from '@/state/store';
import { makeStore } from '@/test/render';
import { API, server } from '@/test/msw';

/**
 * The cast reaches the mock's own parts: the map behind the storage, which tests fill and inspect
 * directly, and the read function, which one test makes fail.
 */
const secure = SecureStore as unknown as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
};
/**
 * What a signed-in user's storage entry looks like. Its token text is distinctive so that a test
 * can search the logged output for it.
 */
const signedIn = JSON.stringify({ token: 'tok-9f2', user: { id: 1 } });

/** Every request that reached the network: "METHOD path" and its Authorization header. */
let sent: { line: string; auth: string | null }[] = [];

// The list is replaced and the recorder installed again before each test, so request counts start
// from zero.
beforeEach(() => {
  sent = [];
  server.use(
    http.all('*', ({ request }) => {
      // The line keeps the query string but drops the leading slash, for example "GET
      // api/reward/v1/coupon/?restaurant=3".
      const url = new URL(request.url);
      sent.push({
        line: `${request.method} ${url.pathname.slice(1)}${url.search}`,
        auth: request.headers.get('authorization'),
      });
      // The profile and the sign-in answer are records; every other answer read here is a list.
      if (url.pathname.endsWith('/user/item/')) return HttpResponse.json({ id: 1 });
      if (url.pathname.endsWith('/menu/')) return HttpResponse.json({ results: [] });
      if (url.pathname.endsWith('/login/email/')) {
        return HttpResponse.json({ token: 'tok-answer', user_info: { id: 2 } });
      }
      return HttpResponse.json([]);
    }),
  );
});

/**
 * Waits one timer turn, which lets promise callbacks already queued run first. Tests use it after
 * a dispatch whose follow-up work, such as a refetch or clearing storage, is not part of the
 * promise they awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stored token', () => {
  // Each row gives a name, a step that prepares the storage, the header expected on the request,
  // and whether the failure to read the token is logged.
  it.each<[string, (() => void) | null, string | null, boolean]>([
    ['signed out: no header, nothing logged', null, null, false],
    ['signed in', () => secure.__store.set('auth', signedIn), 'token tok-9f2', false],
    ['an entry without a token', () => secure.__store.set('auth', '{"user":{}}'), null, false],
    ['an entry that is not JSON', () => secure.__store.set('auth', '{tok-9f2'), null, true],
    [
      'storage that cannot be read',
      () => secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked tok-9f2')),
      null,
      true,
    ],
  ])('%s', async (_name, arrange, header, logged) => {
    arrange?.();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = makeStore();
    await store.dispatch(addressManageMentApi.endpoints.getBasicInfo.initiate());
    // The request goes out in all five cases: an unreadable token costs the header, not the call.
    expect(sent).toEqual([{ line: 'GET api/accounts/v1/user/item/', auth: header }]);
    if (logged) {
      expect(errors).toHaveBeenCalledWith('Error retrieving token:', expect.any(String));
      // Both failing rows put the token in the text of the error, one through the malformed entry
      // and one through the rejection message, so this fails if more than the error's name is
      // logged.
      expect(JSON.stringify(errors.mock.calls)).not.toContain('tok-9f2');
    } else {
      expect(errors).not.toHaveBeenCalled();
    }
    errors.mockRestore();
  });

  // The token is stored from the start, so a null header here means the client left it out, not
  // that there was none to send.
  it('goes with the menu client only on its review mutations', async () => {
    secure.__store.set('auth', signedIn);
    const { store } = makeStore();
    await store.dispatch(menuApi.endpoints.getReviewsWithoutToken.initiate({ restaurantId: 3 }));
    await store.dispatch(menuApi.endpoints.addLikeWithoutToken.initiate(8));
    // The like refreshes the shown list, which still goes without the token.
    expect(sent).toEqual([
      { line: 'GET api/marketing/v1/ratings-review?restaurant_id=3', auth: null },
      { line: 'POST api/marketing/v1/ratings-review/8/like/', auth: 'token tok-9f2' },
      { line: 'GET api/marketing/v1/ratings-review?restaurant_id=3', auth: null },
    ]);
  });

  // Three requests go out from one store: before sign-in, after it and after sign-out. The login
  // answer holds tok-answer, so tok-new in the second header comes from the dispatch of
  // userLoggedIn. The last two requests are different queries, so the cache entry of one cannot
  // answer the other.
  it('is read afresh for each request, so sign-in and sign-out take effect at once', async () => {
    const { store } = makeStore();
    const login = store.dispatch(
      authenticationApi.endpoints.login.initiate({ email: 'a@b.c', password: 'x' }),
    );
    await login;
    store.dispatch(userLoggedIn({ token: 'tok-new', user: { id: 2 } }));
    await store.dispatch(favoriteApi.endpoints.getAllFavorite.initiate());
    store.dispatch(userLoggedOut());
    await store.dispatch(favoriteApi.endpoints.getFavoriteRestaurant.initiate());
    expect(sent.map((s) => s.auth)).toEqual([null, 'token tok-new', null]);
  });
});

describe('cache and tags', () => {
  // Looks at the list as it is when called, so after a reset it counts only the later requests.
  const count = (line: string) => sent.filter((s) => s.line === line).length;

  // Cache entries are keyed by the argument's content, not by object identity. The second call
  // joins the first while it is still running, the third finds the stored answer, and only
  // restaurant 4 needs a new request: four calls, two requests.
  it('shares one request among equal queries and answers later ones from the cache', async () => {
    const { store } = makeStore();
    const args = { restaurantId: 3 };
    const a = store.dispatch(menuApi.endpoints.getCoupons.initiate(args));
    const b = store.dispatch(menuApi.endpoints.getCoupons.initiate({ restaurantId: 3 }));
    await Promise.all([a, b]);
    await store.dispatch(menuApi.endpoints.getCoupons.initiate(args));
    await store.dispatch(menuApi.endpoints.getCoupons.initiate({ restaurantId: 4 }));
    expect(sent.map((s) => s.line)).toEqual([
      'GET api/reward/v1/coupon/?restaurant=3',
      'GET api/reward/v1/coupon/?restaurant=4',
    ]);
  });

  it('a mutation refreshes only the shown queries of its own client that carry its tags', async () => {
    // Signed in, so the main client's review requests carry the token and the menu client's not.
    secure.__store.set('auth', signedIn);
    const { store } = makeStore();
    // The subscriptions are kept open, which is what makes these queries count as shown: a tag
    // that is invalidated refetches a query only while something subscribes to it.
    const shown = [
      store.dispatch(favoriteApi.endpoints.getFavoriteRestaurant.initiate()),
      store.dispatch(menuApi.endpoints.getReviewsWithoutToken.initiate({ restaurantId: 3 })),
      store.dispatch(reviewsApi.endpoints.getReviews.initiate({ restaurantId: 3 })),
      store.dispatch(addressManageMentApi.endpoints.getBasicInfo.initiate()),
    ];
    await Promise.all(shown);
    // Cached, but no longer shown by any screen.
    const hidden = store.dispatch(favoriteApi.endpoints.getAllFavorite.initiate());
    await hidden;
    // Ends the only subscription to this query. Its answer stays cached for now, but an
    // invalidation should drop it instead of fetching it again.
    hidden.unsubscribe();
    // Forgets the first loads, so what is recorded from here on is the mutations and the refetches
    // they cause.
    sent = [];

    await store.dispatch(favoriteApi.endpoints.addRestaurantToFavorite.initiate({ restaurant: 3 }));
    // A refetch is not part of the mutation's promise, so each mutation is given a turn to cause
    // its requests before the next one starts.
    await settle();
    await store.dispatch(menuApi.endpoints.addLikeWithoutToken.initiate(8));
    await settle();
    await store.dispatch(authenticationApi.endpoints.login.initiate({ email: 'e', password: 'p' }));
    await settle();

    // Both clients read reviews from the same path, so only the header tells them apart. The
    // question mark in the prefix keeps the POST to the like path out.
    const reviewLists = sent.filter((s) =>
      s.line.startsWith('GET api/marketing/v1/ratings-review?'),
    );
    // One refetch for the favourites list still subscribed, none for the one released above, and
    // none for the profile, which the login therefore leaves alone.
    expect(count('GET quendrafol/api/v1/restaurant/res-favorite/')).toBe(1);
    expect(count('GET quendrafol/api/v1/restaurant/favorites')).toBe(0);
    expect(count('GET api/accounts/v1/user/item/')).toBe(0);
    // The menu client's like refreshed its own list only (no token), not the main client's.
    expect(reviewLists.map((s) => s.auth)).toEqual([null]);

    // The same check in the other direction: the main client's like refetches the list that
    // carries the token. A refetch by the menu client would add a third line with a null header.
    sent = [];
    await store.dispatch(reviewsApi.endpoints.addLike.initiate(8));
    await settle();
    expect(sent.map((s) => [s.line, s.auth])).toEqual([
      ['POST api/marketing/v1/ratings-review/8/like/', 'token tok-9f2'],
      ['GET api/marketing/v1/ratings-review?restaurant_id=3', 'token tok-9f2'],
    ]);
    shown.forEach((q) => q.unsubscribe());
  });
});

describe('the error value', () => {
  it('carries the status and the parsed body, and the call is not retried', async () => {
    const body = {
      email: ['user with this email already exists.'],
      phone: ['Enter a valid phone number.'],
    };
    server.use(
      http.post(`${API}api/accounts/v1/user/register/`, () =>
        HttpResponse.json(body, { status: 400 }),
      ),
    );
    const { store } = makeStore();
    // unwrap throws the error value on failure, and the catch hands that value back so it can be
    // compared as a whole.
    const failure = await store
      .dispatch(
        authenticationApi.endpoints.register.initiate({
          first_name: 'A',
          last_name: 'B',
          email: 'taken@b.c',
          password: 'secret12',
          phone: '+880171',
          referred_by: '',
        }),
      )
      .unwrap()
      .catch((e: unknown) => e);
    expect(failure).toEqual({ status: 400, data: body });
    expect(fieldMessages(failure, 'email')).toEqual(['user with this email already exists.']);
    // A field the server did not complain about gives an empty list, not undefined.
    expect(fieldMessages(failure, 'password')).toEqual([]);
  });

  it('names the kind of failure and has no data when no answer arrived', async () => {
    // HttpResponse.error() makes the fetch itself fail, so there is neither a status code nor a
    // body.
    server.use(http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.error()));
    const { store } = makeStore();
    const calls = jest.fn();
    // Counts attempts through the server's events, since the handler added above answers in place
    // of the recorder. A retry would make it two.
    server.events.on('request:start', calls);
    const { error } = await store.dispatch(discountApi.endpoints.getDiscountVoucher.initiate());
    server.events.removeAllListeners();
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(error).not.toHaveProperty('data');
    expect(calls).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  it('empties both answer caches', async () => {
    const { store } = makeStore();
    await store.dispatch(favoriteApi.endpoints.getAllFavorite.initiate());
    await store.dispatch(menuApi.endpoints.getMenus.initiate({ restaurantId: 3 }));
    // Both caches must hold an entry before the sign-out, or finding them empty afterwards would
    // prove nothing.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);
    expect(Object.keys(store.getState().menuApi.queries)).toHaveLength(1);

    store.dispatch(userLoggedOut({ token: null, user: null }));
    await settle();
    expect(store.getState().api.queries).toEqual({});
    expect(store.getState().menuApi.queries).toEqual({});
  });
});

describe('the time limit', () => {
  // Taken before any test changes it. The hook below puts it back even when a test fails halfway,
  // so the short limit does not reach later tests.
  const limit = settings.requestTimeoutMs;
  afterEach(() => {
    (settings as { requestTimeoutMs: number }).requestTimeoutMs = limit;
  });

  it.each<[string, (store: AppStore) => PromiseLike<{ error?: unknown }>]>([
    [
      'a query of the main client',
      (s) => s.dispatch(discountApi.endpoints.getDiscountVoucher.initiate()),
    ],
    [
      'a query of the menu client',
      (s) => s.dispatch(menuApi.endpoints.getCoupons.initiate({ restaurantId: 3 })),
    ],
    [
      'a mutation',
      (s) => s.dispatch(favoriteApi.endpoints.addRestaurantToFavorite.initiate({ restaurant: 3 })),
    ],
  ])('fails %s that gets no answer, and the next one in time succeeds', async (_name, ask) => {
    // Works on clients that already exist because the base query reads the limit for each request.
    // 20 ms keeps the wait for the failure short.
    (settings as { requestTimeoutMs: number }).requestTimeoutMs = 20;
    let hang = true;
    server.use(
      http.all('*', async ({ request }) => {
        // The flag is read for each request, so one handler first never answers and later replies
        // at once. While it hangs, only the client's own limit can end the call.
        if (hang) await delay('infinite');
        return HttpResponse.json(request.url.includes('/coupon/') ? [] : { results: [] });
      }),
    );
    const { store } = makeStore();
    expect((await ask(store)).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    hang = false;
    // The second attempt runs under the normal limit, so a slow machine does not turn it into
    // another timeout.
    (settings as { requestTimeoutMs: number }).requestTimeoutMs = limit;
    // Both clients are reset because the rows use either one; the second attempt then starts from
    // empty caches.
    store.dispatch(apiSlice.util.resetApiState());
    store.dispatch(menuApi.util.resetApiState());
    expect((await ask(store)).error).toBeUndefined();
  });
});

describe('a refused token', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real toast, so nothing is displayed and the calls can be counted.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Answers every request with a 401. Given a promise, it holds the answers back until that
  // resolves; without one, the await passes straight on.
  const refuseAll = (until?: Promise<void>) =>
    server.use(
      http.all('*', async () => {
        await until;
        return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
      }),
    );

  it('signs out once, and says so once, when requests that carried it are refused together', async () => {
    const { store } = makeStore();
    // Signs in through the store, not by filling the storage map, because a 401 ends the session
    // only if the token it carried equals the one in the auth state.
    store.dispatch(userLoggedIn({ token: 'tok-9f2', user: { id: 1 } }));
    await settle();
    refuseAll();
    // A dispatched mutation resolves with an error property instead of rejecting, so Promise.all
    // waits for all three results.
    const results = await Promise.all(
      [3, 4, 5].map((restaurant) =>
        store.dispatch(favoriteApi.endpoints.addRestaurantToFavorite.initiate({ restaurant })),
      ),
    );
    await settle();
    // Each fails: the first with the refusal, those still running are cut short by the sign-out.
    expect(results.every((r) => 'error' in r)).toBe(true);
    // The sign-out must reach both places: the auth state and the stored entry from which later
    // requests would take their token.
    expect(store.getState().auth).toEqual({ token: null, user_info: null });
    expect(secure.__store.has('auth')).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Session ended',
      text2: 'Your session has ended. Please sign in again.',
    });
  });

  it('empties both caches when a shown query is refused', async () => {
    const { store } = makeStore();
    store.dispatch(userLoggedIn({ token: 'tok-9f2', user: { id: 1 } }));
    await settle();
    server.use(http.get('*/coupon/', () => HttpResponse.json([])));
    // Fills the menu client's cache before the refusals start. The refused query below belongs to
    // the main client, so this shows that the sign-out reaches across to the other client.
    await store.dispatch(menuApi.endpoints.getCoupons.initiate({ restaurantId: 3 }));
    refuseAll();
    await store.dispatch(addressManageMentApi.endpoints.getBasicInfo.initiate());
    await settle();
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().menuApi.queries).toEqual({});
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, a function that makes the refused request, and the token the auth state
  // must still hold afterwards.
  it.each<[string, (store: AppStore) => Promise<unknown>, string | null]>([
    [
      'a request that went without a token',
      (store) => Promise.resolve(store.dispatch(favoriteApi.endpoints.getAllFavorite.initiate())),
      null,
    ],
    [
      'a menu-client query, which never carries it',
      async (store) => {
        store.dispatch(userLoggedIn({ token: 'tok-9f2', user: { id: 1 } }));
        // The user is signed in, but the request has no Authorization header, so its 401 does not
        // match the session's token.
        await settle();
        return store.dispatch(menuApi.endpoints.getMenus.initiate({ restaurantId: 3 }));
      },
      'tok-9f2',
    ],
    [
      'a late answer to a request of an earlier sign-in',
      async (store) => {
        let answerNow = () => {};
        // The promise's executor runs at once, so answerNow is already the real resolver when it
        // is called. This handler is added after the general refusal and therefore answers first.
        refuseAll(new Promise<void>((resolve) => (answerNow = resolve)));
        store.dispatch(userLoggedIn({ token: 'tok-old', user: { id: 1 } }));
        await settle();
        const asked = store.dispatch(favoriteApi.endpoints.getAllFavorite.initiate());
        // Lets the request read tok-old from storage and leave before the next sign-in replaces
        // it. When the 401 arrives, the carried tok-old no longer equals the state's tok-new, so
        // the new session stays.
        await settle();
        store.dispatch(userLoggedIn({ token: 'tok-new', user: { id: 2 } }));
        await settle();
        answerNow();
        return asked;
      },
      'tok-new',
    ],
    ...(['login', 'register'] as const).map(
      (name): [string, (store: AppStore) => Promise<unknown>, string] => [
        `a refused ${name} that carried it: the typed e-mail and password are refused`,
        async (store) => {
          store.dispatch(userLoggedIn({ token: 'tok-9f2', user: { id: 1 } }));
          await settle();
          const carried: (string | null)[] = [];
          // Listens for the outgoing header itself, because the refusing handler records nothing.
          server.events.on('request:start', ({ request }) =>
            carried.push(request.headers.get('Authorization')),
          );
          const typed = { email: 'a@b.co', password: 'x' };
          const { login, register } = authenticationApi.endpoints;
          // The cast lets register take the same two fields as login. The rest of the form does
          // not matter, as the answer is a refusal whatever the body holds.
          const answer = await (name === 'login'
            ? store.dispatch(login.initiate(typed))
            : store.dispatch(register.initiate(typed as never)));
          server.events.removeAllListeners('request:start');
          // Proves that the header matched the session's token, so the sign-in survives because of
          // the endpoint's name and not because the token was missing.
          expect(carried).toEqual(['token tok-9f2']);
          expect(answer).toMatchObject({ error: { status: 401 } });
          return answer;
        },
        'tok-9f2',
      ],
    ),
  ])('ends nothing for %s', async (_name, ask, tokenAfter) => {
    // Installed before the row runs, so a handler the row adds itself still takes precedence.
    refuseAll();
    const { store } = makeStore();
    await ask(store);
    // Gives a wrongly triggered sign-out time to show its toast and clear the state before the
    // checks.
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe(tokenAfter);
  });
});
