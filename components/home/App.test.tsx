/*
 * Runs the home tab inside a real router and store, with the network answered by mock handlers,
 * and checks it from outside: through store state, secure storage, recorded requests and what is
 * on screen. The first group covers when the profile answer replaces the stored user, the second
 * the page's scrolling and list requests, the third the hardware back key. Tests install their
 * handlers with answerHome before renderHome, because the tab starts its requests as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { BackHandler, ScrollView } from 'react-native';

import type { UserInfo } from '@/state/slices/auth';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import App, { LIST_OFFSET, onBackPress } from './App';

/**
 * Serves both as the handler's address and as the prefix cut from recorded requests, so the two
 * cannot drift apart.
 */
const LIST = `${API}quendrafol/api/v1/restaurant/lists`;
const PROFILE = `${API}api/accounts/v1/user/item/`;

/**
 * The complete user, with neither step outstanding. Tests spread it and spoil one field, so the
 * field under test is the one difference.
 */
const stored: UserInfo = {
  id: 5,
  first_name: 'Rafi',
  last_name: 'Karim',
  email: 'rafi@example.com',
  phone: '+8801711111111',
  is_phone_verified: true,
  agree: true,
  referred_by: null,
};

// The home list writes its request's path to the log by design.
beforeEach(() => allowConsole('log', 'API Request URL:'));

/** The home tab's other reads answered empty; the list's and profile's requests are recorded. */
function answerHome(profile: Partial<UserInfo>) {
  // The handlers change this same object after it is returned, so a test reads the current counts
  // through it at any later moment.
  const seen = { list: [] as string[], profile: 0 };
  server.use(
    http.get(PROFILE, () => {
      seen.profile += 1;
      return HttpResponse.json(profile);
    }),
    http.get(LIST, ({ request }) => {
      // Keeps what follows the path, such as "?page=1&page_size=100", which lets the assertions
      // speak of the query alone.
      seen.list.push(request.url.slice(LIST.length));
      return HttpResponse.json({ count: 0, next: null, previous: null, results: [] });
    }),
    http.get(`${API}api/accounts/v1/user-address/`, () => HttpResponse.json([])),
  );
  return seen;
}

/**
 * Starts signed in on the home route. The checkout stub gives the back key test another screen to
 * put in front.
 */
function renderHome(user: Partial<UserInfo>) {
  return renderRoutes(
    { home: App, checkout: routeStub('/checkout') },
    { initialUrl: '/home', preloadedState: { auth: { token: 'tok-5', user_info: user } } },
  );
}

/**
 * Reads the mocked secure store directly. Undefined means nothing was written under this key,
 * which is how a test shows that the stored user was left alone.
 */
const storedAuth = () => {
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  const text = secure.__store.get('auth');
  return text ? JSON.parse(text) : undefined;
};

describe('home tab: the stored user', () => {
  it.each([
    ['an unverified phone', { is_phone_verified: false }],
    ['an agreement not yet accepted', { agree: false }],
  ])('with %s is replaced by the profile, and stored for the next start', async (_c, gap) => {
    // The changed first name tells the profile's record from the stored one, so the test sees a
    // replacement and not just a repaired flag.
    const answer = { ...stored, first_name: 'Rafiul' };
    const seen = answerHome(answer);
    const { store } = renderHome({ ...stored, ...gap });
    await waitFor(() => expect(store.getState().auth.user_info).toEqual(answer));
    expect(store.getState().auth.token).toBe('tok-5');
    // Waited for on its own, because the write to storage may land after the state has changed.
    await waitFor(() => expect(storedAuth()).toEqual({ token: 'tok-5', user: answer }));
    // Storing the new user renders the tab again; that must not ask for the profile a second time.
    expect(seen.profile).toBe(1);
  });

  it.each([
    ['verified and agreed', stored],
    ['verified with no agreement field', { ...stored, agree: undefined }],
  ])('%s is kept even when the profile differs', async (_c, user) => {
    // This profile differs in two fields, so a wrongful copy would show in the state.
    const seen = answerHome({ ...stored, is_phone_verified: false, first_name: 'Other' });
    const { store } = renderHome(user);
    await waitFor(() => expect(seen.profile).toBe(1));
    // Lets pending updates run before checking that nothing changed. A waitFor would pass at once
    // here, before a late dispatch had its chance.
    await act(async () => {});
    expect(store.getState().auth.user_info).toEqual(user);
    expect(storedAuth()).toBeUndefined();
  });

  it('keeps the stored id when the profile comes without one', async () => {
    // Takes the id out of the answer. The tab must then fill in the stored 5, since the profile
    // record would otherwise replace the user with one that has no id.
    const { id: _id, ...answer } = { ...stored, first_name: 'Rafiul' };
    answerHome(answer);
    const { store } = renderHome({ ...stored, agree: false });
    await waitFor(() => expect(store.getState().auth.user_info).toEqual({ ...answer, id: 5 }));
    await waitFor(() => expect(storedAuth()?.user).toEqual({ ...answer, id: 5 }));
  });

  it('comes to rest when the profile itself still lacks a step', async () => {
    // The answer still has agree false, so the condition for storing holds even after it is
    // stored. The test passes only if storing the same record again causes no further update; a
    // loop would keep rendering.
    const answer = { ...stored, agree: false };
    answerHome(answer);
    const { store } = renderHome({ ...stored, is_phone_verified: false });
    await waitFor(() => expect(store.getState().auth.user_info).toEqual(answer));
    await act(async () => {});
    expect(store.getState().auth.user_info).toEqual(answer);
  });

  it('leaves the stored user alone when the profile is refused', async () => {
    answerHome(stored);
    // Added after answerHome's handlers, and msw tries the newest first, so this refusal wins for
    // the profile while the list is still answered.
    server.use(http.get(PROFILE, () => HttpResponse.json({ detail: 'No.' }, { status: 401 })));
    const user = { ...stored, agree: false };
    const { store } = renderHome(user);
    await screen.findByText('All Stores');
    await act(async () => {});
    expect(store.getState().auth.user_info).toEqual(user);
  });
});

describe('home tab: page', () => {
  it('shows the header, the filter bar and the list', async () => {
    answerHome(stored);
    renderHome(stored);
    expect(screen.getByText('Tavorquinel')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.getByTestId('filter-chip-Sort')).toBeTruthy();
    expect(screen.getByTestId('tile-local-deal')).toBeTruthy();
    expect(await screen.findByText('All Stores')).toBeTruthy();
  });

  it('scrolls to the list from the order-now link and the category tiles only', async () => {
    answerHome(stored);
    renderHome(stored);
    // The tile row is a ScrollView too, so the page's scroller is picked out by its testID.
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'home-scroll')!;
    const scrollTo = page.instance.scrollTo as jest.Mock;
    // Drops calls made while mounting, so that the counts below come from the presses alone.
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('new-user-offer'));
    fireEvent.press(screen.getByTestId('tile-cuisine-Pizza'));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'এখনই অর্ডার করুন' }));
    fireEvent.press(screen.getByTestId('tile-category-offers'));
    expect(scrollTo.mock.calls).toEqual([
      [{ y: LIST_OFFSET, animated: true }],
      [{ y: LIST_OFFSET, animated: true }],
    ]);
    // The calls above are compared with the constant itself and would pass for whatever value it
    // had; this line pins the number.
    expect(LIST_OFFSET).toBe(580);
    await screen.findByText('All Stores');
  });

  it('sends the filter bar and search choices with the list request', async () => {
    const seen = answerHome(stored);
    renderHome(stored);
    // The first request goes out with paging alone, which gives the later checks a clean starting
    // point.
    await waitFor(() => expect(seen.list).toEqual(['?page=1&page_size=100']));

    fireEvent.press(screen.getByTestId('filter-chip-Sort'));
    fireEvent.press(screen.getByLabelText('Nearest'));
    fireEvent.press(screen.getByLabelText('Lowest Delivery Fee'));
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    await waitFor(() => expect(seen.list.at(-1)).toMatch(/nearest=true&ldf=true/));

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Kacchi');
    // Typing changes the field but must not send a request. The flush gives a wrongly sent one
    // time to be recorded before the check.
    await act(async () => {});
    expect(seen.list.at(-1)).not.toMatch(/Kacchi/);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(seen.list.at(-1)).toMatch(/restaurant_search=Kacchi/));
  });
});

describe('home tab: back key', () => {
  it('closes the app while the tab has focus, and is released when a screen comes in front', async () => {
    answerHome(stored);
    // Stands in for the platform's list of back handlers, held by identity, so the test can ask at
    // each moment whether the tab's own handler is in place.
    const registered = new Set<unknown>();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      registered.add(handler);
      return { remove: () => registered.delete(handler) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderHome(stored);
    await screen.findByText('All Stores');
    expect(add).toHaveBeenCalledWith('hardwareBackPress', onBackPress);
    expect(registered.has(onBackPress)).toBe(true);

    // Pushing leaves the home tab mounted but without focus. A handler tied to mounting instead of
    // focus would still be registered and close the app from checkout.
    act(() => router.push('/checkout'));
    await screen.findByText('route /checkout');
    await waitFor(() => expect(registered.has(onBackPress)).toBe(false));

    act(() => router.back());
    await waitFor(() => expect(registered.has(onBackPress)).toBe(true));

    // True tells React Native that the press was handled, so its default back action does not
    // follow.
    expect(onBackPress()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    add.mockRestore();
    exit.mockRestore();
  });
});
