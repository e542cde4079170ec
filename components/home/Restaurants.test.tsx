/*
 * Checks the restaurant card against a mocked service, from the texts it shows to the requests it
 * sends. serve installs the answers and returns a live list of the menu-record queries asked, and
 * renderCard draws one card with a Toast host and a fresh jest.fn as its press handler. Tests that
 * need answers to change add their own handlers after serve, since msw tries the newest first. The
 * rendered store is kept in shown, which the clean-up after each test uses to wait for open
 * requests.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { TAP_BURST_MS } from '@/components/ui/useFavoriteToggle';
import { menuApi } from '@/services/menuApi';
import type { NearbyRestaurant } from '@/services/types';
import { focusTargetAround } from '@/test/a11y';
import { API, server } from '@/test/msw';
import { renderWithStore, requestsSettled } from '@/test/render';

import Restaurants from './Restaurants';

/**
 * One address serves the list and the adding of a favourite; deleting appends the favourite
 * record's id to it.
 */
const FAVORITES = `${API}quendrafol/api/v1/restaurant/res-favorite/`;

/**
 * The distance of 3 equals the max_distance in serve's default fee, so this card sits exactly on
 * the edge of the delivery range and still counts as inside. The other values are picked to show a
 * result: 12.5 appears as 12%, and one of the two offer flags is off.
 */
const base: NearbyRestaurant = {
  id: 101,
  name: 'Khulna Kacchi House',
  distance: 3,
  res_details: {
    restaurant_banner: 'https://pictures.test/banner.png',
    logo: 'https://pictures.test/logo.png',
    average_rating: 4.5,
    monthly_sales_count: 120,
    discount_percentage: 12.5,
    has_bogo_offers: true,
    accept_first_second_third_user_reward: false,
  },
  location_details: [{ id: 1101, is_location_closed: false }],
};

/**
 * The answers a test can replace; whatever it leaves out falls back to serve's defaults.
 */
type Answers = {
  fee?: Record<string, unknown>[] | Record<string, unknown>;
  favorites?: unknown[];
  menus?: unknown[];
  /**
   * null makes the service answer 404. Leaving the field out gives the default record instead,
   * since a default parameter replaces undefined but not null.
   */
  menuRecord?: Record<string, unknown> | null;
  vouchers?: unknown[];
};

/**
 * The default answers describe an open restaurant with one menu, a fee of 25 up to distance 3, no
 * favourites and no vouchers. Call it before rendering, because the card sends its requests as
 * soon as it mounts.
 */
function serve({
  fee = [{ max_distance: 3, delivery_fee: 25 }],
  favorites = [],
  menus = [{ id: 30, is_closed: false }],
  menuRecord = { id: 30, category_set: [], menuitem_set: [] },
  vouchers = [],
}: Answers = {}) {
  // The handler below keeps adding to this same array after it has been returned, so a test can
  // compare it once the requests have settled.
  const asked: string[] = [];
  server.use(
    http.get(`${API}api/billing/v1/restaurant/fee`, () => HttpResponse.json(fee)),
    http.get(FAVORITES, () => HttpResponse.json(favorites)),
    http.get(`${API}api/food/v2/menu/`, () => HttpResponse.json({ results: menus })),
    http.get(`${API}api/food/v2/menu/item/`, ({ request }) => {
      // Stores the bare query string, such as '?id=30', which is what the tests compare.
      asked.push(new URL(request.url).search);
      return menuRecord
        ? HttpResponse.json(menuRecord)
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    }),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: vouchers })),
  );
  return asked;
}

/**
 * The store of the latest render. A test that renders without renderCard has to set it itself, or
 * the clean-up would wait on an earlier test's store.
 */
let shown: ReturnType<typeof renderWithStore>['store'];

/**
 * The Toast host is drawn next to the card because the favourite messages appear there; without it
 * no test could find their texts.
 */
function renderCard(restaurant: NearbyRestaurant = base) {
  const handleItemPress = jest.fn();
  const view = renderWithStore(
    <>
      <Restaurants restaurant={restaurant} handleItemPress={handleItemPress} />
      <Toast />
    </>,
  );
  shown = view.store;
  return { handleItemPress, ...view };
}

/**
 * Merges details over the base details one by one. res_details is written last, so one passed in
 * extra would be overwritten.
 */
const withDetails = (details: NearbyRestaurant['res_details'], extra = {}) => ({
  ...base,
  ...extra,
  res_details: { ...base.res_details, ...details },
});

// Undoes the spies on Date.now and console.error. Jest runs the inner afterEach first, so a test's
// requests settle while its spies are still in place.
afterEach(() => jest.restoreAllMocks());

describe('Restaurants', () => {
  // Every test ends with the card's requests answered, so that none lands after it.
  afterEach(() => requestsSettled(shown));

  it('shows the restaurant with its fee, voucher and offers', async () => {
    // Two vouchers share the highest amount, 50; the first of them is expected to win, and the one
    // worth 0 to be passed over.
    serve({
      vouchers: [
        { id: 1, amount: 50, code: 'FIRST50' },
        { id: 2, amount: 0, code: 'ZERO' },
        { id: 3, amount: 50, code: 'LATER50' },
      ],
    });
    renderCard();
    // These texts come from the restaurant prop and are there on the first render. The fee line
    // still reads N/A, because the fee request has not been answered; the lines that depend on an
    // answer are awaited further down.
    expect(screen.getByText('Khulna Kacchi House')).toBeTruthy();
    expect(screen.getByText('4.5 / 5')).toBeTruthy();
    expect(screen.getByText('120+ monthly sales')).toBeTruthy();
    expect(screen.getByText('3 km away')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(await screen.findByText('Delivery fee: Tk. 25')).toBeTruthy();
    expect(await screen.findByText('Get ৳50 off - FIRST50')).toBeTruthy();
    expect(screen.getByText('Flat12% off')).toBeTruthy();
    expect(screen.getByText('Buy 1 Get 1 Free')).toBeTruthy();
    expect(screen.queryByText('30% discount on first order')).toBeNull();
  });

  // The first row goes just past the limit, 3.1 against a max_distance of 3. The second keeps the
  // distance at 3 and sets the fee to 0, which must read as free and not as an amount of 0.
  it.each([
    [
      'past the farthest distance',
      { distance: 3.1 },
      [{ max_distance: 3, delivery_fee: 25 }],
      'Out of delivery range',
    ],
    ['free delivery', {}, [{ max_distance: 3, delivery_fee: 0 }], 'Free delivery'],
  ])('fee line: %s', async (_case, extra, fee, text) => {
    serve({ fee });
    renderCard({ ...base, ...extra });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('without vouchers, name, offer or pictures shows the fallbacks', async () => {
    // An empty fee list is an answer without any fee, unlike a request that is still open.
    serve({ fee: [] });
    const { store } = renderCard(
      withDetails(
        { restaurant_banner: null, logo: '', discount_percentage: 0, has_bogo_offers: false },
        { name: '' },
      ),
    );
    // A null banner and an empty logo both count as no picture, so the placeholder is drawn. With
    // no voucher the badge stays and shows an amount of 0 with an empty code, while a discount of
    // 0 removes its badge.
    expect(screen.getByText('Restaurant Name Not Found')).toBeTruthy();
    expect(screen.getByTestId('restaurant-placeholder')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Get ৳0 off - ')).toBeTruthy();
    expect(screen.queryByText(/^Flat/)).toBeNull();
    // N/A also stands there before the fee arrives, so the check proves something only once the
    // empty list has come in.
    await requestsSettled(store);
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  // The two rows close the card by different routes, the first through its first menu and the
  // second through its location while the menu stays open. An empty opening_hours list is enough
  // for the scheduling label; a failed record is not.
  it.each([
    [
      'a closed first menu whose record has empty opening hours',
      { menus: [{ id: 30, is_closed: true }], menuRecord: { id: 30, opening_hours: [] } },
      base,
      'Schedule for later',
    ],
    [
      'a closed location whose menu record failed',
      { menuRecord: null },
      { ...base, location_details: [{ id: 1, is_location_closed: true }] },
      'Currently unavailable',
    ],
  ])('closed overlay for %s', async (_case, answers, restaurant, label) => {
    serve(answers);
    const { handleItemPress, store } = renderCard(restaurant);
    // The press lands on the overlay's label and reaches the card's handler, so a closed
    // restaurant can still be opened.
    fireEvent.press(await screen.findByText(label));
    await requestsSettled(store);
    expect(handleItemPress).toHaveBeenCalledWith(101);
  });

  // Keyed by id, so a rerender with more ids keeps the cards already mounted and mounts just the
  // new ones.
  const cards = (ids: number[]) => (
    <>
      {ids.map((id) => (
        <Restaurants key={id} restaurant={{ ...base, id }} handleItemPress={jest.fn()} />
      ))}
    </>
  );

  // The two rows rest on different mechanisms. An answered menu 0 is shared through the query
  // cache, while a refused one would be asked again by each new card if the card did not stop
  // asking after seeing the failure.
  it.each([
    ['answered', { id: 0, opening_hours: [] }],
    ['refused as not found', null],
  ])('with no menu known, the cards share one request for menu 0, %s', async (_c, menuRecord) => {
    const asked = serve({ menus: [], menuRecord });
    const view = renderWithStore(cards([101, 102, 103]));
    // This render does not go through renderCard, so the store is handed to the clean-up here.
    shown = view.store;
    await requestsSettled(view.store);
    // Cards drawn later, as a scrolled list draws them, take the same answer.
    view.rerender(cards([101, 102, 103, 104, 105]));
    await requestsSettled(view.store);
    expect(asked).toEqual(['?id=0']);
  });

  // With no menu to close the card, the location's flag has to do it.
  const closedWithoutMenu = {
    ...base,
    location_details: [{ id: 1101, is_location_closed: true }],
  };
  // What counts is whether the record has the opening_hours field at all: an empty list gives the
  // scheduling label, a record without the field reads like a failed request.
  it.each([
    ['has opening hours', 'Schedule for later', { id: 0, opening_hours: [] }],
    ['has none', 'Currently unavailable', { id: 0, category_set: [] }],
    ['failed', 'Currently unavailable', null],
  ])(
    'a closed card without a menu, whose menu 0 answer %s, reads %s',
    async (_case, label, menuRecord) => {
      const asked = serve({ menus: [], menuRecord });
      const { store } = renderCard(closedWithoutMenu);
      // 'Currently unavailable' also shows while the record is loading, so the label is read after
      // the requests have ended.
      await requestsSettled(store);
      expect(asked).toEqual(['?id=0']);
      expect(within(screen.getByTestId('closed-overlay')).getByText(label)).toBeTruthy();
    },
  );

  it("a closed card follows the current menu's record, not an earlier menu's", async () => {
    // The handler reads this variable at each request, so assigning a new list changes the next
    // answer without a new handler.
    let menus = [{ id: 30, is_closed: true }];
    const asked = serve();
    // These handlers replace the ones from serve but write to the same asked list. Menu 30 has a
    // record with opening hours; any other id is refused.
    server.use(
      http.get(`${API}api/food/v2/menu/`, () => HttpResponse.json({ results: menus })),
      http.get(`${API}api/food/v2/menu/item/`, ({ request }) => {
        const { search } = new URL(request.url);
        asked.push(search);
        return search === '?id=30'
          ? HttpResponse.json({ id: 30, opening_hours: [] })
          : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
      }),
    );
    const { store } = renderCard();
    expect(await screen.findByText('Schedule for later')).toBeTruthy();

    menus = [{ id: 31, is_closed: true }];
    // The menu list is already cached, so forceRefetch is needed to make the service answer with
    // menu 31.
    await act(async () => {
      await store.dispatch(
        menuApi.endpoints.getMenus.initiate({ restaurantId: 101 }, { forceRefetch: true }),
      );
    });
    // Menu 31 has no record, so the label must change. A card that kept the last successful answer
    // would still show menu 30's scheduling label.
    expect(await screen.findByText('Currently unavailable')).toBeTruthy();
    await requestsSettled(store);
    // Menu 0 while the menu list had not answered yet.
    expect(asked).toEqual(['?id=0', '?id=30', '?id=31']);
    expect(screen.queryByText('Schedule for later')).toBeNull();
  });

  it('the heart is a control of its own beside the card, whose picture is decoration', async () => {
    serve();
    const { handleItemPress, store } = renderCard();
    // Until the favourites arrive the heart has a different label, so the lookup by 'Add to
    // favourites' has to wait.
    await requestsSettled(store);
    const card = screen.getByRole('button', { name: 'Khulna Kacchi House' });
    const heart = screen.getByRole('button', { name: 'Add to favourites' });
    // Inside the card's control TalkBack would not reach it on Android.
    expect(focusTargetAround(heart)).toBeNull();
    expect(within(card).queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    // The banner repeats what the card's name says.
    const banner = screen.UNSAFE_getByType(Image);
    expect(isHiddenFromAccessibility(banner)).toBe(true);

    fireEvent.press(card);
    expect(handleItemPress).toHaveBeenCalledWith(101);
  });

  it('adds a favourite, then follows the refreshed favourites', async () => {
    // Starts empty and is filled by the POST handler, so the list fetched after the press holds
    // the new record, as a real service's would.
    let favorites: unknown[] = [];
    const posted: unknown[] = [];
    serve();
    server.use(
      http.get(FAVORITES, () => HttpResponse.json(favorites)),
      http.post(FAVORITES, async ({ request }) => {
        posted.push(await request.json());
        favorites = [{ id: 1300, restaurant: 101 }];
        return HttpResponse.json({ id: 1300, restaurant: 101 }, { status: 201 });
      }),
    );
    const { handleItemPress } = renderCard();
    const heart = await screen.findByLabelText('Add to favourites');
    await act(async () => fireEvent.press(heart));
    expect(await screen.findByText('Added to Favorites')).toBeTruthy();
    expect(screen.getByText('Restaurant has been added to your favorites.')).toBeTruthy();
    // The body names the restaurant and nothing else; the record's id, 1300, comes from the
    // service.
    expect(posted).toEqual([{ restaurant: 101 }]);
    expect(await screen.findByLabelText('Remove from favourites')).toBeTruthy();
    // The press on the heart must not open the restaurant as well.
    expect(handleItemPress).not.toHaveBeenCalled();
  });

  it('takes a burst of taps as one tap, and the next tap after a pause', async () => {
    // Date.now returns this value, so time between taps passes only where the test adds to it.
    let clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    let favorites: unknown[] = [];
    const sent: string[] = [];
    serve();
    server.use(
      http.get(FAVORITES, () => HttpResponse.json(favorites)),
      http.post(FAVORITES, () => {
        sent.push('POST');
        favorites = [{ id: 1300, restaurant: 101 }];
        return HttpResponse.json({ id: 1300, restaurant: 101 }, { status: 201 });
      }),
      http.delete(`${FAVORITES}:favId/`, ({ params }) => {
        sent.push(`DELETE ${params.favId}`);
        favorites = [];
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { store } = renderCard();
    // Looks the heart up anew each time, since its label changes. The pattern fits both the add
    // and the remove label, but not 'Favourites not loaded yet'.
    const heart = () => screen.getByLabelText(/favourites$/);
    await screen.findByLabelText('Add to favourites');

    // All five presses happen inside one act at the same clock time, before the card can render a
    // new state between them.
    act(() => {
      for (let tap = 0; tap < 5; tap += 1) fireEvent.press(heart());
    });
    await screen.findByText('Added to Favorites');
    await screen.findByLabelText('Remove from favourites');
    await requestsSettled(store);
    // The burst goes on after the answer: taps this close together still count as one.
    for (const gap of [TAP_BURST_MS - 100, TAP_BURST_MS - 100]) {
      // Each tap comes 100 ms short of TAP_BURST_MS after the one before it. By the second, twice
      // that gap has passed since the burst began, so the window has to run from the latest tap
      // and not from the first.
      clock += gap;
      fireEvent.press(heart());
    }
    await requestsSettled(store);
    expect(sent).toEqual(['POST']);

    // Exactly TAP_BURST_MS after the last ignored tap is enough for a new one to count, and as the
    // restaurant is now a favourite, it sends the DELETE.
    clock += TAP_BURST_MS;
    await act(async () => fireEvent.press(heart()));
    expect(await screen.findByText('Removed from Favorites')).toBeTruthy();
    await requestsSettled(store);
    expect(sent).toEqual(['POST', 'DELETE 1300']);
    // Once everything has settled, the heart must be off and ready to press, not stuck in the busy
    // state of its last request.
    expect(heart().props.accessibilityState).toMatchObject({
      selected: false,
      busy: false,
      disabled: false,
    });
  });

  it('removes a favourite by its record id', async () => {
    const deleted: string[] = [];
    // The list also holds another restaurant's record, and the ids differ from the restaurant's,
    // so deleting by position or by restaurant id would send something other than 1301.
    serve({
      favorites: [
        { id: 7, restaurant: 5 },
        { id: 1301, restaurant: 101 },
      ],
    });
    server.use(
      http.delete(`${FAVORITES}:favId/`, ({ params }) => {
        deleted.push(String(params.favId));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderCard();
    const heart = await screen.findByLabelText('Remove from favourites');
    await act(async () => fireEvent.press(heart));
    expect(await screen.findByText('Removed from Favorites')).toBeTruthy();
    expect(deleted).toEqual(['1301']);
  });

  it('keeps the heart and shows no toast when the service refuses', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was
    // reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    serve();
    server.use(
      http.post(FAVORITES, () =>
        HttpResponse.json({ detail: 'Already a favourite.' }, { status: 400 }),
      ),
    );
    renderCard();
    // Until the favourites are known the heart says so.
    expect(screen.getByLabelText('Favourites not loaded yet')).toBeTruthy();
    const heart = await screen.findByLabelText('Add to favourites');
    await act(async () => fireEvent.press(heart));
    // The refusal arrives some time after the press; the logged error marks the moment when the
    // heart and the missing toast can be checked.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error updating favorite status:', expect.anything()),
    );
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    expect(screen.queryByText('Added to Favorites')).toBeNull();
  });
});
