/*
 * Tests the history screen through real routes, with its four list requests answered by a mock
 * server and the destinations of its cards replaced by stubs. A test chooses the answers with
 * serve, renders a /history path, then presses tabs or cards and checks the text, path and store.
 * Every request is recorded with its Authorization header in a shared array that is emptied before
 * each test. Answers have to be set before rendering, because the screen asks for its lists as
 * soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { favoriteApi } from '@/services/endpoints/favoriteApi';
import type {
  FavoriteItem,
  ItemVisit,
  RestaurantFavorite,
  RestaurantVisit,
} from '@/services/types';
import type { CartItem } from '@/state/slices/cart';
import type { RootState } from '@/state/store';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { scrollListTo } from '@/test/virtualList';

import HistoryScreen from './HistoryScreen';

/**
 * The keys name the lists throughout: serve builds one GET handler per key, and the recorded
 * requests carry the key instead of the address.
 */
const PATHS = {
  savedRestaurants: `${API}quendrafol/api/v1/restaurant/res-favorite/`,
  savedItems: `${API}quendrafol/api/v1/restaurant/favorites`,
  visitedRestaurants: `${API}quendrafol/api/v1/restaurant/visit-history`,
  visitedItems: `${API}quendrafol/api/v1/restaurant/item-visit-history`,
};
type List = keyof typeof PATHS;

/**
 * Each part shows up in a check: the date reads "5 March 2024", "Mutton Kacchi" is cut to "Mutton
 * K", and "Borhani", with seven letters, stays whole.
 */
const savedRestaurant: RestaurantFavorite = {
  id: 1301,
  restaurant: 101,
  created_at: '2024-03-05T12:00:00',
  restaurant_details: { name: 'Khulna Kacchi House' },
  items: [{ item_name: 'Mutton Kacchi' }, { item_name: 'Borhani' }],
};
/**
 * The record's id and the dish's id differ, so a card that opened the record's id would land on
 * /item/1351 instead of /item/412. The price is a string here and a number in the visited item;
 * both are shown as they come, "$120.50" and "$120".
 */
const savedItem: FavoriteItem = {
  id: 1351,
  item: { id: 412, name: 'Chingri Malai Curry', base_price: '120.50', description: '' },
};
/**
 * It has neither an id of its own nor a date; the empty line above its card depends on the missing
 * date.
 */
const visitedRestaurant: RestaurantVisit = {
  restaurant_id: 102,
  restaurant_name: 'Rupsha Fish Corner',
  items: [{ item_name: 'Hilsa Bhuna' }],
};
const visitedItem: ItemVisit = {
  item_id: 441,
  item_name: 'Chicken Chow Mein',
  base_price: 120,
  description: 'Wok-tossed noodles',
};

/**
 * One saved restaurant against two visited ones: "Restaurants(1)" or "Restaurants(2)" tells which
 * tab's lists are on screen.
 */
const FULL: Record<List, unknown> = {
  savedRestaurants: [savedRestaurant],
  savedItems: [savedItem],
  visitedRestaurants: [visitedRestaurant, { ...visitedRestaurant, restaurant_id: 103 }],
  visitedItems: [visitedItem],
};

let asked: { list: List; auth: string | null }[];

/** Answers each list with its entry: a list, or a failure. */
function serve(answers: Partial<Record<List, unknown | 'fail'>> = FULL) {
  // Handlers added later are tried first, so a test can add its own after this call. These answer
  // GET only and leave a POST to the same address free for another handler.
  server.use(
    ...(Object.keys(PATHS) as List[]).map((list) =>
      http.get(PATHS[list], ({ request }) => {
        // Recorded before the answer is chosen, so failed requests count towards the four as well.
        asked.push({ list, auth: request.headers.get('Authorization') });
        // A list that the test leaves out is answered with an empty one: the cases that name just
        // the saved lists get no visits.
        const answer = answers[list] ?? [];
        return answer === 'fail'
          ? HttpResponse.json({ detail: 'Server error' }, { status: 500 })
          : HttpResponse.json(answer);
      }),
    ),
  );
}

/**
 * The stubs print their route, such as "route /item/[id]", which shows that a press really left
 * the history screen.
 */
function renderHistory(initialUrl: string, preloadedState?: Partial<RootState>) {
  return renderRoutes(
    {
      'history/[id]': HistoryScreen,
      'item/[id]': routeStub('/item/[id]'),
      'restaurant/[id]': routeStub('/restaurant/[id]'),
    },
    { initialUrl, preloadedState },
  );
}

/**
 * A visit item card writes its record and "itemms-get" to the console each time it draws:
 * watches the console's log, to check that it writes those lines and no others.
 */
function watchVisitLines() {
  // The empty implementation keeps the lines out of the test output; restoreAllMocks puts the real
  // console back after each test.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    log,
    onlyVisitLines: () => {
      expect(log).toHaveBeenCalled();
      // The label is the second argument of each call. The set drops repeats, so it does not
      // matter how often a card redraws, while a single line with another label fails the check.
      expect(new Set(log.mock.calls.map((call) => call[1]))).toEqual(new Set(['itemms-get']));
    },
  };
}

/**
 * The screen sets aria-selected, which Pressable hands on as accessibilityState; that is where the
 * mark is read.
 */
const selected = (key: string) => screen.getByTestId(key).props.accessibilityState?.selected;

beforeEach(() => {
  asked = [];
  // The sign-in is put into the mocked secure store before each render, because the first requests
  // already need the token.
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.set('auth', JSON.stringify({ token: 'tok-7', user: { id: 2 } }));
});
afterEach(() => jest.restoreAllMocks());

describe('tabs and lists', () => {
  it('asks for all four lists with the token and opens on Saved, restaurants first', async () => {
    serve();
    renderHistory('/history/saved');
    expect(await screen.findByText('Khulna Kacchi House')).toBeTruthy();
    // All four requests go out although just one list is drawn, since both sub-tab labels need
    // their counts.
    await waitFor(() => expect(asked).toHaveLength(4));
    // Sorted on both sides, as the order in which the requests arrive is not part of the check.
    expect(asked.map((a) => a.list).sort()).toEqual(Object.keys(PATHS).sort());
    expect(asked.every((a) => a.auth === 'token tok-7')).toBe(true);

    expect(selected('history-tab-saved')).toBe(true);
    expect(selected('history-tab-visit')).toBe(false);
    expect(screen.getByText('Restaurants(1)')).toBeTruthy();
    // This count comes from a different answer than the restaurant's name and may arrive later, so
    // it is awaited.
    await screen.findByText('Items(1)');
    expect(screen.getByText('5 March 2024')).toBeTruthy();
    // The saved record holds none of these figures: the card draws the rating, sales, time,
    // distance and deal itself.
    expect(screen.getByText('4.8 ⭐ Monthly Sales 2500+15min 1.5km')).toBeTruthy();
    expect(screen.getByText('Best deal: 20% off on all sushi rolls')).toBeTruthy();
    // Tile names are cut after eight characters; the saved strip prices in dollars.
    expect(screen.getByText('Mutton K')).toBeTruthy();
    expect(screen.getByText('Borhani')).toBeTruthy();
    // One price for each of the two tiles. The record's items carry no price, so both show the
    // same amount.
    expect(screen.getAllByText('$ 24.96')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('history-subtab-items'));
    expect(screen.getByText('Chingri Malai Curry')).toBeTruthy();
    expect(screen.getByText('$120.50')).toBeTruthy();
    expect(screen.getByTestId('burger-picture')).toBeTruthy();
    // Changing the sub-tab removes the other list from the tree instead of hiding it.
    expect(screen.queryByText('Khulna Kacchi House')).toBeNull();
  });

  it('opens /history/visit on Visit History and keeps the sub-tab when the tab changes', async () => {
    const { log, onlyVisitLines } = watchVisitLines();
    serve();
    renderHistory('/history/visit');
    expect(await screen.findByText('Restaurants(2)')).toBeTruthy();
    expect(selected('history-tab-visit')).toBe(true);
    expect(screen.getAllByText('Rupsha Fish Corner')).toHaveLength(2);
    // Two cards with one tile each; the visited strip prices in taka where the saved one uses
    // dollars.
    expect(screen.getAllByText('৳ 24.96')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('history-subtab-items'));
    expect(screen.getByText('Chicken Chow Mein')).toBeTruthy();
    expect(screen.getByText('$120')).toBeTruthy();
    expect(screen.queryByTestId('burger-picture')).toBeNull();
    expect(log).toHaveBeenCalledWith(visitedItem, 'itemms-get');
    onlyVisitLines();

    // Tab and sub-tab are separate pieces of state, so moving to Saved and back stays on Items
    // both times.
    fireEvent.press(screen.getByTestId('history-tab-saved'));
    expect(selected('history-subtab-items')).toBe(true);
    expect(await screen.findByText('Chingri Malai Curry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-visit'));
    expect(screen.getByText('Chicken Chow Mein')).toBeTruthy();
  });

  it('shows the visit lists under an unknown tab, with neither tab marked until one is pressed', async () => {
    serve();
    renderHistory('/history/elsewhere');
    // A count of 2 can only come from the visited restaurants, as there is a single saved one.
    expect(await screen.findByText('Restaurants(2)')).toBeTruthy();
    expect(selected('history-tab-saved')).toBe(false);
    expect(selected('history-tab-visit')).toBe(false);
    fireEvent.press(screen.getByTestId('history-tab-visit'));
    expect(selected('history-tab-visit')).toBe(true);
  });

  // In the last case both answers succeed but are objects. Even one with a results array counts as
  // 0, because the wrapper is not opened.
  it.each([
    ['empty', { savedRestaurants: [], savedItems: [] }],
    ['failed', { savedRestaurants: 'fail', savedItems: 'fail' }],
    ['not a list', { savedRestaurants: { detail: 'odd' }, savedItems: { results: [] } }],
  ])('with %s answers the counts read 0 and the list is blank', async (_, answers) => {
    // An answer of the wrong shape is logged as such.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    serve(answers);
    renderHistory('/history/saved');
    await waitFor(() => expect(asked).toHaveLength(4));
    // The counts also read 0 while loading, so the answers are given time to reach the screen
    // first; checked sooner, the zeros would prove nothing.
    await act(async () => {});
    expect(screen.getByText('Restaurants(0)')).toBeTruthy();
    expect(screen.getByText('Items(0)')).toBeTruthy();
    // The pattern matches any text of at least one character, so a single drawn card, or a message
    // in place of the list, would fail here.
    expect(within(screen.getByTestId('history-list')).queryByText(/./)).toBeNull();
    errors.mockRestore();
  });

  it('lists a restaurant saved elsewhere while the screen is shown', async () => {
    // The GET handler answers from this same array, so what the POST adds appears in the next
    // fetch and not before.
    const favorites: RestaurantFavorite[] = [];
    serve({ ...FULL, savedRestaurants: favorites });
    server.use(
      http.post(PATHS.savedRestaurants, () => {
        favorites.push(savedRestaurant);
        return HttpResponse.json({ id: 1301, restaurant: 101 }, { status: 201 });
      }),
    );
    const { store } = renderHistory('/history/saved');
    expect(await screen.findByText('Restaurants(0)')).toBeTruthy();
    // The mutation goes through the screen's own store without touching the screen. The new row
    // can therefore only come from the saved list being fetched again.
    await act(async () => {
      await store.dispatch(
        favoriteApi.endpoints.addRestaurantToFavorite.initiate({ restaurant: 101 }),
      );
    });
    expect(await screen.findByText('Khulna Kacchi House')).toBeTruthy();
    expect(screen.getByText('Restaurants(1)')).toBeTruthy();
  });
});

describe('opening what a card shows', () => {
  const line = { id: 9, base_price: 100, price: 100, quantity: 1, is_bogo: false } as CartItem;
  // Selection 55 matches no restaurant in the answers, so both a change and the lack of one can be
  // seen. The cart line is there to show that opening a card does not empty the cart.
  const preloaded = {
    restaurant: { selectedItemId: 55 },
    cart: { items: [line], price: 100, quantity: 1, selectedCoupon: null, discount: 0 },
  };

  it('opens a saved restaurant from its name block only, selecting it and keeping the cart', async () => {
    serve();
    const { store, getPathname } = renderHistory('/history/saved', preloaded);
    // A tile of a saved card is not a link: after this press both the path and the selection must
    // be as before.
    fireEvent.press(await screen.findByText('Mutton K'));
    expect(getPathname()).toBe('/history/saved');
    expect(store.getState().restaurant.selectedItemId).toBe(55);

    fireEvent.press(screen.getByText('Khulna Kacchi House'));
    expect(await screen.findByText('route /restaurant/[id]')).toBeTruthy();
    expect(getPathname()).toBe('/restaurant/101');
    expect(store.getState().restaurant.selectedItemId).toBe(101);
    expect(store.getState().cart.items).toEqual([line]);
  });

  it('opens a visited restaurant from anywhere on its card, its tiles included', async () => {
    serve({ ...FULL, visitedRestaurants: [visitedRestaurant] });
    const { store, getPathname } = renderHistory('/history/visit', preloaded);
    // No date: the line above the card stays, empty.
    const card = await screen.findByTestId('visit-restaurant-102');
    expect(within(card).getAllByText('')).toHaveLength(1);
    // "Hilsa Bhuna" cut to eight characters, the space included. Pressing this tile opens the
    // restaurant, unlike a tile on a saved card.
    fireEvent.press(within(card).getByText('Hilsa Bh'));
    expect(await screen.findByText('route /restaurant/[id]')).toBeTruthy();
    expect(getPathname()).toBe('/restaurant/102');
    expect(store.getState().restaurant.selectedItemId).toBe(102);
    expect(store.getState().cart.items).toEqual([line]);
  });

  // A saved card takes the id from its nested dish, a visited card from item_id; both lead to the
  // same item route.
  it.each([
    ['saved', 'Chingri Malai Curry', '/item/412'],
    ['visit', 'Chicken Chow Mein', '/item/441'],
  ])('opens the dish of a %s item card and leaves the selection alone', async (tab, name, path) => {
    const { log } = watchVisitLines();
    serve();
    const { store, getPathname } = renderHistory(`/history/${tab}`, preloaded);
    fireEvent.press(await screen.findByTestId('history-subtab-items'));
    fireEvent.press(await screen.findByText(name));
    expect(await screen.findByText('route /item/[id]')).toBeTruthy();
    expect(getPathname()).toBe(path);
    expect(store.getState().restaurant.selectedItemId).toBe(55);
    expect(store.getState().cart.items).toEqual([line]);
    // Only the visit list's cards write their line.
    expect(log.mock.calls.every((call) => call[1] === 'itemms-get')).toBe(true);
    // The check above also passes when nothing was logged, so this one demands lines for the visit
    // tab and none for the saved tab.
    expect(log.mock.calls.length > 0).toBe(tab === 'visit');
  });

  it('draws a long history a window at a time', async () => {
    const { onlyVisitLines } = watchVisitLines();
    // The ids run from 500 to 549 and the names from "Dish 0" to "Dish 49", so a name tells a
    // row's place in the list.
    const visits = Array.from({ length: 50 }, (_, i) => ({
      ...visitedItem,
      item_id: 500 + i,
      item_name: `Dish ${i}`,
    }));
    serve({ ...FULL, visitedItems: visits });
    renderHistory('/history/visit');
    // The sub-tabs are there before any answer arrives, with counts of 0, so this press needs no
    // wait.
    fireEvent.press(screen.getByTestId('history-subtab-items'));
    expect(await screen.findByText('Items(50)')).toBeTruthy();
    expect(screen.getByText('Dish 0')).toBeTruthy();
    expect(screen.queryByText('Dish 49')).toBeNull();
    // Fifty rows of 120 are 6000 high; less the viewport of 700, the offset is 5300, the very end
    // of the list.
    await scrollListTo('history-list', 50 * 120 - 700, {
      viewport: 700,
      header: 0,
      item: 120,
      count: 50,
    });
    expect(screen.getByText('Dish 49')).toBeTruthy();
    // The list keeps three viewports above the visible one, here from 5300 - 2100 = 3200 on. Dish
    // 20 ends at 21 * 120 = 2520, so it is no longer drawn.
    expect(screen.queryByText('Dish 20')).toBeNull();
    onlyVisitLines();
  });
});
