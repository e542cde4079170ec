/*
 * Runs the real home list against mocked endpoints and checks what it requests, what it draws and
 * what a press on a card does. A test first calls serve to install the answers, then renderMenu,
 * and reads the list's requests back from the shared asked array. The first group covers queries,
 * categories and failures, the second the visit record and the cart. The last group scrolls a list
 * of 40 with a made-up geometry, because the test has no real layout to decide which cards are
 * mounted.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { NearbyRestaurant, RestaurantDetails } from '@/services/types';
import type { CartItem } from '@/state/slices/cart';
import { setSort } from '@/state/slices/filter';
import { setSearchValue } from '@/state/slices/searchInput';
import type { RootState } from '@/state/store';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { mountedIndexes, scrollListTo, type ListGeometry } from '@/test/virtualList';

import Menu from './Menu';

const LIST = `${API}quendrafol/api/v1/restaurant/lists`;
const VISIT = `${API}quendrafol/api/v1/restaurant/visit-history`;

/**
 * Builds a restaurant with a single location. The given details are spread last, so they override
 * the defaults: restaurant(2, { has_bogo_offers: true }) still has rating 4, and its location has
 * id 20.
 */
function restaurant(id: number, details: RestaurantDetails = {}, closed = false): NearbyRestaurant {
  return {
    id,
    name: `Place ${id}`,
    distance: 2,
    res_details: {
      average_rating: 4,
      monthly_sales_count: 10,
      store_type: 'restaurant',
      ...details,
    },
    location_details: [{ id: id * 10, is_location_closed: closed }],
  };
}

/**
 * The query strings of the list requests in order of arrival, filled by the handler in serve. It
 * is replaced before each test, so exact comparisons count only that test's requests.
 */
let asked: string[];

/**
 * A function, not a shared response, because a response body can be read only once and a test may
 * be refused more than once.
 */
const refusal = () => HttpResponse.json({ detail: 'Server error' }, { status: 500 });

// Each failed answer, and the line the client logs for it (only a failed check logs one).
const FAULTS: [string, () => Response, unknown[] | null][] = [
  ['a refusal', refusal, null],
  ['no answer', () => HttpResponse.error(), null],
  [
    'an answer that is not JSON',
    () =>
      new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
    null,
  ],
  [
    'an answer of the wrong shape',
    () => HttpResponse.json({ results: 'oops' }),
    ['Malformed answer:', 'getNearbyRestaurants', 'results'],
  ],
];

/** The nearby list answers with `answer` (a list, or a failed answer), and the cards' lookups. */
function serve(answer: (search: string) => NearbyRestaurant[] | Response) {
  // Handlers added later win in msw, so a test that replaces one of these must call server.use
  // after serve.
  server.use(
    http.get(LIST, ({ request }) => {
      // The raw search string keeps the parameter order and the percent encoding, so the
      // expectations check both.
      const { search } = new URL(request.url);
      asked.push(search);
      const results = answer(search);
      // A Response goes out as it is, which lets a case send a failure; a plain list is wrapped in
      // the counted page that the client expects.
      return results instanceof Response
        ? results
        : HttpResponse.json({ count: results.length, results });
    }),
    http.get(`${API}api/billing/v1/restaurant/fee`, () => HttpResponse.json([])),
    http.get(`${API}quendrafol/api/v1/restaurant/res-favorite/`, () => HttpResponse.json([])),
    http.get(`${API}api/food/v2/menu/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/item/`, () => HttpResponse.json({}, { status: 404 })),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: [] })),
  );
}

/**
 * The restaurant route is a stub, so a press can really navigate without loading that screen.
 */
function renderMenu(preloadedState?: Partial<RootState>) {
  return renderRoutes(
    { home: Menu, 'restaurant/[id]': routeStub('/restaurant/[id]') },
    { initialUrl: '/home', preloadedState },
  );
}

/**
 * Names in the order they are drawn, from mounted cards only: a card outside the list's window is
 * missing here even though it is in the data.
 */
const shownNames = () => screen.queryAllByText(/^Place \d+$/).map((node) => node.props.children);

beforeEach(() => {
  asked = [];
  // The list's request path, logged by design.
  allowConsole('log', 'API Request URL:');
});
// Puts console and Alert back even when a test fails halfway, so a silenced console does not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe('Menu list', () => {
  it('asks without a position when there is no address, and shows open restaurants first', async () => {
    // Places 1 and 3 are closed. The open 2 and 4 move to the front, and within both groups the
    // order of the answer is kept, giving 2, 4, 1, 3.
    serve(() => [restaurant(1, {}, true), restaurant(2), restaurant(3, {}, true), restaurant(4)]);
    renderMenu();
    expect(screen.getByText('Your daily deals')).toBeTruthy();
    expect(screen.getByText('All Stores')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-item')).toHaveLength(2);
    await screen.findByText('Place 2');
    // The first render mounts only three cards, so the list is given a size and a scroll event to
    // bring in the fourth before the names are compared.
    await scrollListTo('home-scroll', 0, { viewport: 800, header: 600, item: 300, count: 4 });
    expect(shownNames()).toEqual(['Place 2', 'Place 4', 'Place 1', 'Place 3']);
    expect(screen.queryByTestId('skeleton-item')).toBeNull();
    // Only one request: on the first show the query is already fetching, so the filter effect in
    // Menu does not ask a second time.
    expect(asked).toEqual(['?page=1&page_size=100']);
  });

  it('asks with the delivery position, search text and filters', async () => {
    serve(() => [restaurant(1)]);
    const { store } = renderMenu({
      location: { address: { lat: '22.8456', lng: '89.5403' } as never },
      searchInput: { searchValue: ' kacchi ' },
      filter: {
        Sort: ['nearest'],
        Cuisines: ['Fast Food'],
        Offers: 'Discounts',
        Rating: 4,
        Distance: '3km',
      },
    });
    await screen.findByText('Place 1');
    // The search text is sent with its outer spaces, encoded as %20, and the Offers filter has no
    // parameter of its own.
    expect(asked).toEqual([
      '?lat=22.8456&lng=89.5403&page=1&restaurant_search=%20kacchi%20&page_size=100&nearest=true&distance=3km&cuisine=Fast%20Food&rating=4',
    ]);
    expect(store.getState().filter.Offers).toBe('Discounts');
  });

  // The category is applied to the answer on the device. Both salon candidates have the store type
  // restaurant, so none is left; for offers, either the reward flag or the buy-one-get-one flag is
  // enough.
  it.each([
    ['salons', [restaurant(1), restaurant(2, { has_bogo_offers: true })], []],
    [
      'offers',
      [
        restaurant(1),
        restaurant(2, { accept_first_second_third_user_reward: true }),
        restaurant(3, { has_bogo_offers: true }),
      ],
      ['Place 2', 'Place 3'],
    ],
  ] as const)('narrows the answer by the category %s', async (category, answer, expected) => {
    serve(() => [...answer]);
    renderMenu({ offers: { selectedCategory: category } });
    // Waits for the request first, so that the branch without results also proves that the list
    // was asked.
    await waitFor(() => expect(asked).toHaveLength(1));
    if (expected.length === 0) {
      expect(await screen.findByText('No Restaurants Found')).toBeTruthy();
    } else {
      await screen.findByText(expected[0]);
      expect(shownNames()).toEqual(expected);
    }
    // The category must not reach the query, so the request is the same as without one.
    expect(asked).toEqual(['?page=1&page_size=100']);
  });

  it('asks again on every filter change, also for a combination it has cached', async () => {
    serve(() => [restaurant(1)]);
    const { store } = renderMenu();
    await screen.findByText('Place 1');
    await act(async () => {
      // A new combination is fetched by the query itself, and the effect, seeing that fetch under
      // way, adds none: one request, not two.
      store.dispatch(setSort(['nearest']));
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => {
      // Clearing the sort returns to the first combination, which is cached and so not fetching.
      // Here it is the effect's refetch that sends the third request.
      store.dispatch(setSort([]));
    });
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked).toEqual([
      '?page=1&page_size=100',
      '?page=1&page_size=100&nearest=true',
      '?page=1&page_size=100',
    ]);
  });

  it.each(FAULTS)(
    'says that the list failed after %s, and lists once asked again',
    async (_fault, failure, logged) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Read again at every request, so setting it to false lets the retry succeed without new
      // handlers.
      let failing = true;
      serve(() => (failing ? failure() : [restaurant(5)]));
      renderMenu();
      expect(screen.getAllByTestId('skeleton-item')).toHaveLength(2);
      const failed = await screen.findByTestId('home-list-failed');
      expect(within(failed).getByText('Could not load restaurants')).toBeTruthy();
      // A failed request must not look like an area without restaurants.
      expect(screen.queryByText('No Restaurants Found')).toBeNull();
      expect(screen.queryByTestId('skeleton-item')).toBeNull();

      failing = false;
      fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
      // Asking again after a failed first answer shows the placeholders meanwhile.
      expect(await screen.findAllByTestId('skeleton-item')).toHaveLength(2);
      expect(await screen.findByText('Place 5')).toBeTruthy();
      expect(screen.queryByTestId('home-list-failed')).toBeNull();
      // The retry repeats the same query, and the failed answer causes no request besides it.
      expect(asked).toEqual(['?page=1&page_size=100', '?page=1&page_size=100']);
      // Compares all error lines: the wrong shape logs exactly one, the other faults none.
      expect(error.mock.calls).toEqual(logged ? [logged] : []);
    },
  );

  // Only the first location is read, and the heart reads only the favourite's restaurant.
  it('lists restaurants whose later locations or favourite details are malformed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve(() => []);
    // A valid location apart from its phone being a number. No warning is expected for it, so the
    // number must pass without the location being dropped.
    const first = (id: number) => ({ ...restaurant(id).location_details![0], phone: 8801711 });
    // Replaces the list and favourites handlers from serve, while its other card lookups stay. The
    // new list handler does not write to asked.
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          results: [
            { ...restaurant(1), location_details: [first(1), {}] },
            { ...restaurant(2), location_details: [first(2), { id: 'x' }] },
          ],
        }),
      ),
      http.get(`${API}quendrafol/api/v1/restaurant/res-favorite/`, () =>
        HttpResponse.json([{ id: 77, restaurant: 2, restaurant_details: { name: 5 } }]),
      ),
    );
    renderMenu();
    await scrollListTo('home-scroll', 0, { viewport: 800, header: 600, item: 300, count: 2 });
    await waitFor(() => expect(shownNames()).toEqual(['Place 1', 'Place 2']));
    // The favourite's own id is 77; the heart on card 2 is matched through its restaurant field.
    const card = within(screen.getByTestId('restaurant-card-2'));
    expect(await card.findByLabelText('Remove from favourites')).toBeTruthy();
    expect(
      within(screen.getByTestId('restaurant-card-1')).getByLabelText('Add to favourites'),
    ).toBeTruthy();
    // Both restaurants have a bad second location, yet a single line is expected for that path, so
    // logging one line per entry would fail here.
    expect(warn.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['Dropped a malformed entry:', 'getNearbyRestaurants', 'location_details[1]'],
      ['Dropped a malformed entry:', 'getFavoriteRestaurant', 'restaurant_details'],
    ]);
  });

  it('keeps the empty view for an answer that is truly empty', async () => {
    serve(() => []);
    renderMenu();
    expect(await screen.findByText('No Restaurants Found')).toBeTruthy();
    expect(screen.queryByTestId('home-list-failed')).toBeNull();
  });

  it('keeps the last cards while asking again and after a later failure, and says so', async () => {
    let failing = true;
    // Only requests with a search text are refused, so the first load succeeds and leaves cards
    // that can become stale.
    serve((search) =>
      search.includes('restaurant_search') && failing ? refusal() : [restaurant(5)],
    );
    const { store } = renderMenu();
    await screen.findByText('Place 5');
    expect(screen.queryByTestId('home-list-refresh-failed')).toBeNull();
    await act(async () => {
      store.dispatch(setSearchValue('pizza'));
    });
    const line = await screen.findByTestId('home-list-refresh-failed');
    expect(within(line).getByText('Could not refresh the restaurants.')).toBeTruthy();
    // The query hook keeps the last good data when its arguments change, so the old card stays
    // under the line about the failure.
    expect(screen.getByText('Place 5')).toBeTruthy();
    expect(screen.queryByText('No Restaurants Found')).toBeNull();

    failing = false;
    fireEvent.press(within(line).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('home-list-refresh-failed')).toBeNull());
    // The retry asks for the search that failed, not for the earlier one that had worked.
    expect(asked).toEqual([
      '?page=1&page_size=100',
      '?page=1&restaurant_search=pizza&page_size=100',
      '?page=1&restaurant_search=pizza&page_size=100',
    ]);
  });
});

describe('Menu opening a restaurant', () => {
  const line = { id: 9, base_price: 100, price: 100, quantity: 1, is_bogo: false } as CartItem;
  // Filled beforehand, so that both emptying the cart and leaving it alone can be told from the
  // starting state.
  const cart = { items: [line], price: 100, quantity: 1, selectedCoupon: null, discount: 0 };

  it('records the visit, opens the restaurant and empties the cart', async () => {
    const bodies: unknown[] = [];
    serve(() => [restaurant(7)]);
    server.use(
      http.post(VISIT, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ detail: 'Recorded.' }, { status: 201 });
      }),
    );
    const { store, getPathname } = renderMenu({ cart });
    fireEvent.press(await screen.findByText('Place 7'));
    expect(await screen.findByText('route /restaurant/[id]')).toBeTruthy();
    expect(getPathname()).toBe('/restaurant/7');
    // One press posts one visit, with the restaurant's id as a number.
    expect(bodies).toEqual([{ restaurant_id: 7 }]);
    expect(store.getState().restaurant.selectedItemId).toBe(7);
    // The cart is emptied only after the visit is recorded and the route is pushed.
    expect(store.getState().cart.items).toEqual([]);
  });

  it('stays on the list and keeps the cart when the visit is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    serve(() => [restaurant(7)]);
    server.use(
      http.post(VISIT, () => HttpResponse.json({ restaurant_id: ['Invalid.'] }, { status: 400 })),
    );
    // Starts from restaurant 3 to show that the selection moves to 7 before the visit is posted
    // and is not rolled back when the post is refused.
    const { store, getPathname } = renderMenu({ cart, restaurant: { selectedItemId: 3 } });
    fireEvent.press(await screen.findByText('Place 7'));
    // The alert is the last step before the handler returns, so the path and the cart are settled
    // once it has been called.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Failed to add restaurant to history.'),
    );
    expect(error).toHaveBeenCalledWith('Error adding to restaurant history:', expect.anything());
    expect(getPathname()).toBe('/home');
    expect(store.getState().restaurant.selectedItemId).toBe(7);
    expect(store.getState().cart.items).toEqual([line]);
  });

  describe('at scale', () => {
    const COUNT = 40;
    // Sizes in points that the scroll helper reports to the list. The content is 1000 + 40 * 300 =
    // 13000 high, of which 800 shows at a time.
    const geometry: ListGeometry = { viewport: 800, header: 1000, item: 300, count: COUNT };
    /** Where the list shows the card at `index` at the top of the screen. */
    const cardAt = (index: number) => geometry.header + index * geometry.item;

    /** A long list whose cards' own requests are counted per restaurant and kind. */
    function serveMany() {
      // The returned array keeps filling as cards mount, so a test can read it again after
      // scrolling. The handlers below replace the empty ones that serve installs, hence the order.
      const cardAsks: string[] = [];
      serve(() => Array.from({ length: COUNT }, (_, i) => restaurant(i + 1)));
      server.use(
        http.get(`${API}api/billing/v1/restaurant/fee`, ({ request }) => {
          cardAsks.push(`fee ${new URL(request.url).searchParams.get('restaurant')}`);
          return HttpResponse.json([{ max_distance: 5, delivery_fee: 30 }]);
        }),
        http.get(`${API}api/food/v2/menu/`, ({ request }) => {
          const id = Number(new URL(request.url).searchParams.get('restaurant'));
          cardAsks.push(`menus ${id}`);
          // The menu id is the restaurant's id plus 1000, so the later request for menu 1021 can
          // be traced back to restaurant 21 and noted as record 21.
          return HttpResponse.json({ results: [{ id: id + 1000, is_closed: false }] });
        }),
        http.get(`${API}api/food/v2/menu/item/`, ({ request }) => {
          const id = Number(new URL(request.url).searchParams.get('id'));
          // Menu 0 is what every card asks for until its menu list answers.
          cardAsks.push(id === 0 ? 'menu 0' : `record ${id - 1000}`);
          return HttpResponse.json({ id, category_set: [], menuitem_set: [] });
        }),
      );
      return cardAsks;
    }

    /** The asks of the cards at `indexes`, with the one menu-0 ask they all share. */
    const askedFor = (cardAsks: string[], indexes: number[]) =>
      [
        'menu 0',
        ...indexes.flatMap((i) => [`fee ${i + 1}`, `menus ${i + 1}`, `record ${i + 1}`]),
      ].sort();
    // Sorted, because the answers come in no fixed order. The whole lists are compared, so a
    // repeated request or one from a card that should not be mounted fails the test.
    const settle = (cardAsks: string[], expected: string[]) =>
      waitFor(() => expect([...cardAsks].sort()).toEqual(expected));

    it('mounts only the cards near the screen, and only those ask for their menus and fee', async () => {
      const cardAsks = serveMany();
      renderMenu();
      await screen.findByText('Place 1');
      await scrollListTo('home-scroll', 0, geometry);
      const first = mountedIndexes('home-scroll');
      expect(first.length).toBeLessThan(8);
      // The mounted cards must run from index 0 without a gap.
      expect(first).toEqual(first.map((_, i) => i));
      expect(screen.queryByText(`Place ${COUNT}`)).toBeNull();
      await settle(cardAsks, askedFor(cardAsks, first));

      // cardAt(40) is the end of the content, 13000; less the viewport this scrolls to 12200,
      // where the last card touches the bottom of the screen.
      await scrollListTo('home-scroll', cardAt(COUNT) - geometry.viewport, geometry);
      const atEnd = mountedIndexes('home-scroll');
      expect(atEnd).toContain(COUNT - 1);
      expect(atEnd).not.toContain(COUNT / 2);
      // A looser limit than at the top, because FlatList keeps its initially rendered cards
      // mounted while it is scrolled away from them.
      expect(atEnd.length).toBeLessThan(20);
      expect(await screen.findByText(`Place ${COUNT}`)).toBeTruthy();
      // Cards mounted at both positions are counted once through the set, so they must not have
      // asked again.
      await settle(cardAsks, askedFor(cardAsks, [...new Set([...first, ...atEnd])]));
    });

    it('a card scrolled out and back in asks for nothing again and shows its fee at once', async () => {
      const cardAsks = serveMany();
      renderMenu();
      await screen.findByText('Place 1');
      const middle = COUNT / 2;
      await scrollListTo('home-scroll', cardAt(middle), geometry);
      expect(mountedIndexes('home-scroll')).toContain(middle);
      const card = within(screen.getByTestId(`restaurant-card-${middle + 1}`));
      expect(await card.findByText('Delivery fee: Tk. 30')).toBeTruthy();
      // Waits for the card's last lookup before scrolling away; otherwise a request still to come
      // could be mistaken for a repeated one.
      await waitFor(() => expect(cardAsks).toContain(`record ${middle + 1}`));

      await scrollListTo('home-scroll', cardAt(COUNT) - geometry.viewport, geometry);
      // The card must really be unmounted, or its return would prove nothing about the cached
      // answers.
      expect(screen.queryByTestId(`restaurant-card-${middle + 1}`)).toBeNull();
      await scrollListTo('home-scroll', cardAt(middle), geometry);
      const again = within(screen.getByTestId(`restaurant-card-${middle + 1}`));
      // Read with getByText, which does not wait: the fee has to be there as soon as the card is
      // back.
      expect(again.getByText('Delivery fee: Tk. 30')).toBeTruthy();
      // Lets pending effects and promises run, so that a late repeated request would be noted
      // before the count.
      await act(async () => {});
      // With middle at 20 this keeps the requests ending in 21: one fee, one menus and one record.
      // The shared menu 0 belongs to no single card and is left out.
      expect(cardAsks.filter((a) => a.endsWith(` ${middle + 1}`)).sort()).toEqual(
        askedFor(cardAsks, [middle]).filter((a) => a !== 'menu 0'),
      );
    });
  });
});
