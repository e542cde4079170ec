/*
 * Mounts the restaurant page in a test router, with msw answering its requests, and checks what it
 * draws, what it asks and what it leaves in the store. A test first calls `serve` for the default
 * answers, may then lay its own handlers over them, and only then opens the page. That order
 * matters because msw tries the handlers added last first, so an override placed before `serve`
 * would be hidden by the default. Some handlers read variables that the test changes later, which
 * is how a second reading gets a different answer from the first.
 */
import { router } from 'expo-router';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { NearbyRestaurant, RestaurantFavorite } from '@/services/types';
import { ANSWER_FAULTS, outlastFault } from '@/test/answerFaults';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes } from '@/test/renderRoutes';

import { pagePictures } from './pictures';
import RestaurantDetails from './RestaurantDetails';

/**
 * Ends in a slash because the delete handler appends `:favId/` straight to it; without the slash
 * the pattern would no longer match one record's address.
 */
const FAVORITES = `${API}quendrafol/api/v1/restaurant/res-favorite/`;
const PROFILE = `${API}api/food/v1/restaurant/item/`;

const profile = {
  id: 12,
  name: 'Khulna Kacchi House',
  restaurant_banner: 'https://pictures.test/banner.png',
  average_rating: 4.5,
  monthly_sales_count: 120,
  distance: 2,
  has_bogo_offers: true,
  accept_first_second_third_user_reward: true,
};

/**
 * Shares id 12 with `profile` and with the default route. Its `store_type` is what the page copies
 * into the store, so the tests expecting 'salons' depend on this entry being found by id.
 */
const nearby: NearbyRestaurant = {
  id: 12,
  name: 'Khulna Kacchi House',
  distance: 2,
  average_delivery_time: 30,
  res_details: { store_type: 'salons', order_methods: ['delivery', 'pickup'] },
};

/**
 * Installs an answer for each request the tests expect by default. `asked` collects the query
 * string of each profile request, and `answers` is read anew on each favourites request, so
 * assigning `answers.favorites` changes what the next reading returns. A test that lays its own
 * profile handler on top bypasses the recording done here.
 */
function serve({ favorites = [] as RestaurantFavorite[] } = {}) {
  const asked: string[] = [];
  const answers = {
    favorites,
  };
  server.use(
    http.get(PROFILE, ({ request }) => {
      // Records the query string alone, so a test can compare the id and position that were sent
      // without repeating the address.
      asked.push(new URL(request.url).search);
      return HttpResponse.json(profile);
    }),
    http.get(FAVORITES, () => HttpResponse.json(answers.favorites)),
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({ results: [nearby] }),
    ),
    http.get(`${API}api/billing/v1/restaurant/fee`, () =>
      HttpResponse.json([{ max_distance: 5, delivery_fee: 0 }]),
    ),
    http.get(`${API}api/reward/v1/coupon/`, () => HttpResponse.json([])),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/marketing/v1/bogo/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/marketing/v1/ratings-review`, () => HttpResponse.json([])),
  );
  return { asked, answers };
}

/**
 * By default the route and the stored choice are both 12, so the page has nothing to switch.
 * Passing another `selectedItemId` starts it with a different restaurant chosen, and null starts
 * it with none.
 */
function openPage(path = '/restaurant/12', selectedItemId: number | null = 12) {
  // The chosen restaurant is looked up in the nearby list, whose request is logged by design.
  allowConsole('log', 'API Request URL:');
  // The position is preloaded because the page sends it with the profile request: these values
  // come back as `lat=22.8&lng=89.55` in the expected query strings.
  return renderRoutes(
    { '(routes)/restaurant/[id]': RestaurantDetails },
    {
      initialUrl: path,
      preloadedState: {
        restaurant: { selectedItemId },
        location: { address: { lat: 22.8, lng: 89.55 } },
      },
    },
  );
}

/** The heart once the favourites are known and no change is on its way. */
async function readyHeart(label: string) {
  // The found element is live, so reading its props again inside `waitFor` sees later renders. A
  // press made while the heart is still busy could be ignored, hence the wait before handing it
  // over.
  const heart = await screen.findByLabelText(label);
  await waitFor(() => expect(heart.props.accessibilityState.busy).toBe(false));
  return heart;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Restoring the mocks also gives back `console.error` where a test replaced it. The listeners on
// `server.events` are not handlers and outlive a test unless removed here; a leftover one would go
// on recording later tests' requests.
afterEach(() => {
  jest.restoreAllMocks();
  server.events.removeAllListeners();
});

describe('restaurant page', () => {
  it('shows the profile asked by the route id and steers the store by the chosen restaurant', async () => {
    const { asked } = serve();
    const { store } = openPage();
    expect(await screen.findByText('Khulna Kacchi House')).toBeTruthy();
    // Comparing the whole array also proves that the profile was asked once, not again when the
    // nearby list or the favourites arrived.
    expect(asked).toEqual(['?id=12&direct_order=True&lat=22.8&lng=89.55']);
    expect(screen.getByText('Buy 1 Get 1 Free')).toBeTruthy();
    expect(screen.getByText('30% discount on first order')).toBeTruthy();
    // The store type is set by an effect that runs after the nearby list has answered, later than
    // the name appears, so it has to be waited for.
    await waitFor(() => expect(store.getState().storeType.storeType).toBe('salons'));
    expect(await screen.findByText('In-Salon')).toBeTruthy();
    expect(await screen.findByText('Available Deals')).toBeTruthy();
  });

  it('removes a favourite by its own record id, then follows the refreshed list', async () => {
    // Two records keep the ids apart: sending the restaurant id would delete 12, and taking the
    // first record would delete 7. Only matching on `restaurant: 12` and sending that record's own
    // id gives 1301.
    const { answers } = serve({
      favorites: [
        { id: 7, restaurant: 5 },
        { id: 1301, restaurant: 12 },
      ],
    });
    const deleted: string[] = [];
    server.use(
      http.delete(`${FAVORITES}:favId/`, ({ params }) => {
        deleted.push(String(params.favId));
        // The list changes inside the delete handler, so the heart can turn back to 'Add to
        // favourites' from server data only if the page reads the list again afterwards.
        answers.favorites = [{ id: 7, restaurant: 5 }];
        return new HttpResponse(null, { status: 204 });
      }),
    );
    openPage();
    const heart = await readyHeart('Remove from favourites');
    await act(async () => fireEvent.press(heart));
    await waitFor(() => expect(deleted).toEqual(['1301']));
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Delete favorite',
      text2: 'Restaurant has been removed from your Favorites.',
    });
    expect(await screen.findByLabelText('Add to favourites')).toBeTruthy();
  });

  it('adds a favourite with the route restaurant, once for a double press', async () => {
    const { answers } = serve();
    const posted: unknown[] = [];
    server.use(
      http.post(FAVORITES, async ({ request }) => {
        posted.push(await request.json());
        answers.favorites = [{ id: 1302, restaurant: 12 }];
        return HttpResponse.json({ id: 1302, restaurant: 12 }, { status: 201 });
      }),
    );
    openPage();
    const heart = await readyHeart('Add to favourites');
    // Both presses sit in one `act`, so the second lands before React has rendered the result of
    // the first. Disabling the button on the next render would come too late; the repeat has to be
    // stopped at the moment of the press.
    await act(async () => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    await waitFor(() => expect(posted).toEqual([{ restaurant: 12 }]));
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Add to favorite',
      text2: 'Restaurant has been added to your Favorites.',
    });
    expect(await screen.findByLabelText('Remove from favourites')).toBeTruthy();
  });

  it('a refused favourite is logged and shows no toast', async () => {
    serve();
    server.use(
      http.post(FAVORITES, () =>
        HttpResponse.json({ detail: 'Already a favourite.' }, { status: 400 }),
      ),
    );
    // The spy keeps the expected error out of the test output and also captures it for the
    // assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    openPage();
    await act(async () => fireEvent.press(await readyHeart('Add to favourites')));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error updating favorite status:', expect.anything()),
    );
    // Checked after the error was logged, when the request is known to have failed; earlier, a
    // missing toast would prove nothing.
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
  });

  // Each row pairs a name with a function that builds the answer. The rows added here cover valid
  // JSON that is no profile, `{}` and `null`, and a request that fails on the network without any
  // response.
  it.each([
    ...ANSWER_FAULTS,
    ['{}', () => HttpResponse.json({})],
    ['null', () => HttpResponse.json(null)],
    ['a reset connection', () => HttpResponse.error()],
  ] as const)(
    'a profile answered %s is told in the summary\'s place; "Try again" asks again',
    async (fault, answer) => {
      allowConsole('error', 'Malformed answer:');
      const { asked } = serve();
      // Read on each request, so turning it to false lets the next reading succeed without
      // replacing the handler.
      let failing = true;
      server.use(
        http.get(PROFILE, ({ request }) => {
          asked.push(new URL(request.url).search);
          return failing ? answer() : HttpResponse.json(profile);
        }),
      );
      openPage();
      await outlastFault(fault);
      const failed = await screen.findByTestId('restaurant-summary-failed');
      expect(within(failed).getByText('Could not load the restaurant.')).toBeTruthy();
      expect(screen.queryByTestId('restaurant-summary')).toBeNull();
      expect(screen.queryByText(/ \/ 5$/)).toBeNull();

      failing = false;
      // Searched within the failure block, so the press reaches this block's button even if
      // another part of the page offers a retry of its own.
      fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Khulna Kacchi House')).toBeTruthy();
      expect(screen.getByText('4.5 / 5')).toBeTruthy();
      expect(screen.queryByTestId('restaurant-summary-failed')).toBeNull();
    },
  );

  it('a profile that came with fields missing draws them empty', async () => {
    serve();
    // An answer with an id and a name counts as a profile, unlike the bare `{}` of the fault
    // table. The absent rating and distance leave just the fixed parts of their texts, ' / 5' and
    // ' km away'.
    server.use(http.get(PROFILE, () => HttpResponse.json({ id: 12, name: 'Bare' })));
    openPage();
    expect(await screen.findByText('Bare')).toBeTruthy();
    expect(screen.getByText(' / 5')).toBeTruthy();
    expect(screen.getByText(' km away')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-summary-failed')).toBeNull();
  });

  it('switches between the menu and the comments tab', async () => {
    serve();
    openPage();
    // This text stands as the mark of the menu tab: it is there with the empty menu served here,
    // goes when the comments replace the menu, and returns with the tab.
    expect(await screen.findByText('Loading categories...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurant-tab-comments'));
    expect(await screen.findByText('Reviews (0)')).toBeTruthy();
    expect(screen.queryByText('Loading categories...')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-tab-menu'));
    expect(await screen.findByText('Loading categories...')).toBeTruthy();
  });

  it('a route id that is not a number asks for no profile', async () => {
    const { asked } = serve();
    // `%3B` is an encoded semicolon, so the route id reads `12;drop`. It must be refused as a
    // whole: taking just the leading 12 would ask for a real restaurant.
    openPage('/restaurant/12%3Bdrop');
    // Waiting for the deals lets the page finish mounting first, so the empty `asked` below shows
    // that the profile request was skipped, not merely still to come.
    expect(await screen.findByText('Available Deals')).toBeTruthy();
    expect(asked).toEqual([]);
    // The app's own cover stands in for the banner; like a banner, it is decoration.
    const banner = screen.getByTestId('restaurant-banner', { includeHiddenElements: true });
    expect(banner.props.source).toEqual([pagePictures.cover]);
    expect(isHiddenFromAccessibility(banner)).toBe(true);
  });

  it('opened for another restaurant than the stored one, chooses it before anything asks', async () => {
    serve();
    // Restaurant 5 is the stored one and offers delivery alone, while restaurant 12 gets pickup
    // alone. The order method 'pickup' can therefore come only from the route's restaurant.
    const other: NearbyRestaurant = {
      id: 5,
      name: 'Rupsha Fish Corner',
      res_details: { store_type: 'restaurant', order_methods: ['delivery'] },
    };
    const onlyPickup = {
      ...nearby,
      res_details: { store_type: 'salons', order_methods: ['pickup'] },
    };
    const requests: string[] = [];
    // Listens to requests as they start, whichever handler answers them, and cuts off the common
    // prefix so the expected addresses stay short.
    server.events.on('request:start', ({ request }) => {
      requests.push(request.url.slice(API.length));
    });
    server.use(
      http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
        HttpResponse.json({ results: [other, onlyPickup] }),
      ),
    );
    const { store } = openPage('/restaurant/12', 5);
    expect(await screen.findByText('Khulna Kacchi House')).toBeTruthy();
    await waitFor(() => expect(store.getState().deliveryPickup.selectedOrderMethod).toBe('pickup'));
    await waitFor(() =>
      expect(requests).toEqual(
        expect.arrayContaining([
          'api/reward/v1/coupon/?restaurant=12',
          'api/marketing/v1/bogo/?restaurant=12',
          'api/food/v2/menu/?restaurant=12&da=true',
          'api/food/v1/restaurant/item/?id=12&direct_order=True&lat=22.8&lng=89.55',
        ]),
      ),
    );
    // The reviews are asked for once their tab is opened, so their request is checked apart from
    // the others.
    fireEvent.press(screen.getByTestId('restaurant-tab-comments'));
    await waitFor(() =>
      expect(requests).toContain('api/marketing/v1/ratings-review?restaurant_id=12'),
    );
    expect(store.getState().restaurant.selectedItemId).toBe(12);
    expect(store.getState().storeType.storeType).toBe('salons');
    // Looks for id 5 under each of the three parameter names; `\b` keeps a value such as 50 from
    // matching. It holds because the page stays in a hidden `Activity` until the choice is
    // switched, and React runs no effects inside a hidden one, so its pieces start no queries for
    // restaurant 5.
    expect(requests.filter((url) => /[?&](restaurant|restaurant_id|id)=5\b/.test(url))).toEqual([]);
  });

  // The columns are the case name, the path, the id stored before and the id expected after. With
  // `/restaurant/0` the id is refused, so the page neither switches nor hides itself and the
  // stored 5 stays.
  it.each([
    ['the stored restaurant', '/restaurant/12', 12, 12],
    ['an id that is no id', '/restaurant/0', 5, 5],
  ])('opened for %s leaves the choice as it is', async (_case, path, stored, after) => {
    serve();
    const { store } = openPage(path, stored);
    expect(await screen.findByText('Available Deals')).toBeTruthy();
    expect(store.getState().restaurant.selectedItemId).toBe(after);
  });

  it('two pages in the stack: the one in front is the chosen restaurant, and Back chooses the first again', async () => {
    serve();
    const rupsha = { ...profile, id: 5, name: 'Rupsha Fish Corner' };
    const coupons: string[] = [];
    server.use(
      http.get(PROFILE, ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        return HttpResponse.json(id === '5' ? rupsha : profile);
      }),
      http.get(`${API}api/reward/v1/coupon/`, ({ request }) => {
        // Coupons follow the chosen restaurant, so this list shows whether the page left beneath
        // asks again when the choice moves to 5.
        coupons.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
    );
    const { store } = openPage();
    // A store subscriber runs after dispatches of every kind, so an id is added only when it
    // differs from the last one. The list starts at 12, the choice already preloaded.
    const chosen: (number | null)[] = [12];
    store.subscribe(() => {
      const id = store.getState().restaurant.selectedItemId;
      if (id !== chosen.at(-1)) chosen.push(id);
    });
    /** The summary of the page in front. */
    const frontSummary = async (name: string) => {
      await waitFor(() => {
        // The page beneath stays mounted, so more than one summary may be found; the last belongs
        // to the page pushed on top.
        const summaries = screen.getAllByTestId('restaurant-summary');
        expect(within(summaries.at(-1)!).getByText(name)).toBeTruthy();
      });
    };
    await frontSummary('Khulna Kacchi House');

    act(() => router.push('/restaurant/5'));
    await frontSummary('Rupsha Fish Corner');
    await waitFor(() => expect(coupons).toEqual(['?restaurant=12', '?restaurant=5']));

    act(() => router.back());
    await waitFor(() => expect(store.getState().restaurant.selectedItemId).toBe(12));
    await frontSummary('Khulna Kacchi House');
    // Settled: a while later the choice has moved once each way, and no more.
    await act(async () => {
      // Relies on Jest's fake timers. If the two pages kept taking the choice from each other, the
      // extra moves would show here as a list longer than `[12, 5, 12]`.
      jest.advanceTimersByTime(2000);
    });
    expect(chosen).toEqual([12, 5, 12]);
  });
});
