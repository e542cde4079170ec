/*
 * Renders the restaurant page on its route, with mock handlers for its services, and checks its
 * menu: tabs and sections, failures and retries, long lists, prices, the cart and what a screen
 * reader meets. A test calls serve() first and renderTab() second, because the requests start as
 * the page mounts. The handlers note the menu and offer requests in the shared list asked, which
 * is renewed before each test, while recorded visits come back from serve(). Tests of long lists
 * also supply sizes by hand, since no real layout takes place.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image } from 'expo-image';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MenuItemRecord, MenuWithItems, UserAddress } from '@/services/types';
import type { RootState } from '@/state/store';
import { focusTargetAround, nearestWithRole } from '@/test/a11y';
import { ANSWER_FAULTS, outlastFault } from '@/test/answerFaults';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { scrollListTo, settleList } from '@/test/virtualList';

import RestaurantDetailsScreen from './RestaurantDetailsScreen';

const VISIT = `${API}quendrafol/api/v1/restaurant/item-visit-history`;

/**
 * An available dish at 100 without picture, tag or options; fields come last, so a test names only
 * what differs.
 */
const dish = (id: number, fields: Partial<MenuItemRecord>): MenuItemRecord => ({
  id,
  name: `Dish ${id}`,
  base_price: 100,
  description: '',
  is_available: true,
  is_available_today: true,
  tag: '',
  original_image: null,
  has_modifier: false,
  ...fields,
});

/**
 * The dishes cover the cases the cards tell apart: Kacchi has options, a tag and a picture, Lassi
 * is out of stock, Tea is only unavailable today, and Borhani (14) is the one the default offer
 * names. Soups has no dish, which gives an empty section.
 */
const MENU: MenuWithItems = {
  id: 30,
  category_set: [
    { id: 3, name: 'Rice' },
    { id: 4, name: 'Drinks' },
    { id: 5, name: 'Soups' },
  ],
  menuitem_set: [
    dish(11, {
      name: 'Kacchi',
      category: [3],
      has_modifier: true,
      tag: 'Bestseller',
      original_image: { working_url: 'https://pictures.test/kacchi.png' },
    }),
    dish(12, { name: 'Plain Rice', category: [3], base_price: 60, description: 'Steamed' }),
    dish(13, { name: 'Lassi', category: [4], is_available: false, is_available_today: false }),
    dish(14, { name: 'Borhani', category: [4], base_price: 40 }),
    dish(15, { name: 'Tea', category: [4], is_available_today: false }),
  ],
};

/**
 * bogo holds one inner list of dish ids for each offer, and visit is the HTTP status that answers
 * a recorded visit.
 */
type Answers = {
  menus?: unknown[];
  menu?: MenuWithItems;
  bogo?: number[][];
  visit?: number;
};

let asked: string[];

/**
 * By default one offer names dish 14, which the menu has, and 99, which it lacks.
 */
function serve({
  menus = [{ id: 30 }, { id: 31 }],
  menu = MENU,
  bogo = [[14, 99]],
  visit = 201,
}: Answers = {}) {
  const visits: unknown[] = [];
  server.use(
    http.get(`${API}api/food/v2/menu/`, ({ request }) => {
      // Kept without the base address, so expectations can be written as short paths with their
      // query.
      asked.push(request.url.slice(API.length));
      return HttpResponse.json({ results: menus });
    }),
    http.get(`${API}api/food/v2/menu/item/`, ({ request }) => {
      asked.push(request.url.slice(API.length));
      return HttpResponse.json(menu);
    }),
    http.get(`${API}api/marketing/v1/bogo/`, ({ request }) => {
      asked.push(request.url.slice(API.length));
      // Offers are numbered from 1: [[14, 99]] becomes one offer with id 1 and items 14 and 99.
      return HttpResponse.json({ results: bogo.map((items, i) => ({ id: i + 1, items })) });
    }),
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({
        results: [
          {
            id: 9,
            name: 'Chosen',
            res_details: { discount_percentage: 10, logo: 'https://pictures.test/logo.png' },
          },
        ],
      }),
    ),
    http.post(VISIT, async ({ request }) => {
      // Noted before the answer goes out, so a visit answered with a 500 is in the list as well.
      visits.push(await request.json());
      return HttpResponse.json({}, { status: visit });
    }),
  );
  return visits;
}

/**
 * Takes the id from the path as the route would, with an empty fragment in place of the page's
 * header.
 */
function RestaurantPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RestaurantDetailsScreen id={id} header={<></>} />;
}

/**
 * Only the two coordinates are given; the cast covers the other address fields.
 */
const POSITION = { lat: 22.8, lng: 89.55 } as UserAddress;

function renderTab(preloadedState: Partial<RootState> = {}) {
  // The chosen restaurant is looked up in the nearby list, whose request is logged by design.
  allowConsole('log', 'API Request URL:');
  // The path names restaurant 7 while the store has 9 selected, so an expectation can tell which
  // of the two ids a request used. A test's own state is spread last and replaces whole slices:
  // passing location drops the default address.
  return renderRoutes(
    { 'restaurant/[id]': RestaurantPage, 'item/[id]': routeStub('/item/[id]') },
    {
      initialUrl: '/restaurant/7',
      preloadedState: {
        restaurant: { selectedItemId: 9 },
        location: { address: POSITION },
        ...preloadedState,
      },
    },
  );
}

const card = (id: number) => screen.getByTestId(`menu-item-${id}`);
/**
 * The anchored pattern leaves out other test ids that merely contain this one. "menu-item-" is 10
 * characters long, so slice(10) turns "menu-item-12" into 12. The ids come in the order of the
 * rendered tree.
 */
const shownDishes = () =>
  screen.queryAllByTestId(/^menu-item-\d+$/).map((node) => Number(node.props.testID.slice(10)));

beforeEach(() => {
  asked = [];
});
afterEach(() => jest.restoreAllMocks());

describe('MenuTab', () => {
  it('shows the first menu under All, offer dishes only under their own tab', async () => {
    serve();
    const { store } = renderTab();
    expect(screen.getByText('Loading categories...')).toBeTruthy();
    await screen.findByText('Kacchi');

    // Sorted because the requests may arrive in any order. The menu list is asked for restaurant 7
    // of the path, the offers for the selected restaurant 9.
    expect(asked.sort()).toEqual([
      'api/food/v2/menu/?restaurant=7&da=true',
      'api/food/v2/menu/item/?id=30',
      'api/marketing/v1/bogo/?restaurant=9',
    ]);
    // Ids the menu lacks are kept for the cart all the same.
    expect(store.getState().bogo.bogoItems).toEqual([14, 99]);
    const tabs = ['all', 'bogo', '3', '4', '5'].map((id) => screen.getByTestId(`menu-tab-${id}`));
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'All',
      'Buy 1 Get 1 Free',
      'Rice',
      'Drinks',
      'Soups',
    ]);

    // Three sections of a head, their cards and an end each; a small menu mounts them all.
    await scrollListTo('restaurant-page', 0, { viewport: 800, header: 300, item: 120, count: 10 });
    // Three heads, four cards and three ends make the count of 10. Dish 14 is on offer and so is
    // missing from Drinks here.
    expect(shownDishes()).toEqual([11, 12, 13, 15]);
    // Under All the sections have no headings; the empty one says so.
    expect(screen.getAllByText('Rice')).toHaveLength(1);
    // That is Soups, the one category without dishes.
    expect(screen.getAllByText('No items found in this category')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('menu-tab-bogo'));
    expect(shownDishes()).toEqual([14]);
    // Once as the tab's label and once as the section's heading, which appears when a single tab
    // is chosen.
    expect(screen.getAllByText('Buy 1 Get 1 Free')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('menu-tab-4'));
    // Borhani belongs to Drinks but is on offer, so it is missing under this tab as well.
    expect(shownDishes()).toEqual([13, 15]);
    expect(screen.getAllByText('Drinks')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('menu-tab-5'));
    expect(screen.getAllByText('Soups')).toHaveLength(2);
    expect(screen.getByText('No items found in this category')).toBeTruthy();
  });

  it('shows the first menu when a later menu is malformed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The second entry is wrong in both its id and its is_closed. It should be dropped with a
    // warning that names its place, results[1], and leave the first menu usable.
    serve({ menus: [{ id: 30 }, { id: 'x', is_closed: 'no' }] });
    renderTab();
    expect(await screen.findByText('Kacchi')).toBeTruthy();
    expect(screen.queryByText('Could not load the menu.')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Dropped a malformed entry:',
      'getMenus',
      'results[1]',
      expect.any(String),
    );
  });

  it('has no offer tab when no offer names a dish of this menu', async () => {
    serve({ bogo: [[99]] });
    renderTab();
    await screen.findByText('Lassi');
    expect(screen.queryByTestId('menu-tab-bogo')).toBeNull();
    // With no offer on it, dish 14 is back among the Drinks.
    expect(shownDishes()).toEqual([11, 12, 13, 14, 15]);
  });

  it('a menu with an empty category list is a menu: only "All", with nothing under it', async () => {
    // The dishes are still in the record, but without categories there is no section to hold them.
    serve({ menu: { ...MENU, category_set: [] } });
    renderTab();
    expect(await screen.findByTestId('menu-tab-all')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading categories...')).toBeNull());
    expect(screen.queryByText('Could not load the menu.')).toBeNull();
    expect(screen.queryByText('Kacchi')).toBeNull();
  });

  it('stays at "Loading categories..." when the restaurant has no menu', async () => {
    serve({ menus: [] });
    renderTab();
    // The two requests are the menu list and the offers. With no first menu there is no id to ask
    // a record for, so a third request would be a mistake.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.getByText('Loading categories...')).toBeTruthy();
    expect(asked).not.toContain('api/food/v2/menu/item/?id=undefined');
  });

  it.each(ANSWER_FAULTS)(
    'a menu list that fails (%s) says so in place, and the menu shows once it answers again',
    async (fault, answer) => {
      allowConsole('error', 'Malformed answer:');
      serve();
      // The handler below reads this flag at each request and is tried before the one from
      // serve(), so flipping the flag is enough to bring the menu list back.
      let failing = true;
      server.use(
        http.get(`${API}api/food/v2/menu/`, () =>
          failing ? answer() : HttpResponse.json({ results: [{ id: 30 }] }),
        ),
      );
      renderTab();
      await outlastFault(fault);
      expect(await screen.findByText('Could not load the menu.')).toBeTruthy();
      // A failed list must not look like one still loading, or the user would wait with nothing to
      // press.
      expect(screen.queryByText('Loading categories...')).toBeNull();

      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Kacchi')).toBeTruthy();
      expect(screen.queryByText('Could not load the menu.')).toBeNull();
    },
  );

  it.each([
    ['a 500', () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })],
    ['null', () => HttpResponse.json(null)],
    // A record without its category list is no menu: it would wait for categories for ever.
    ['{}', () => HttpResponse.json({})],
    [
      'a record whose categories are null',
      () => HttpResponse.json({ ...MENU, category_set: null }),
    ],
  ])(
    'a menu record answered %s says so in place and is asked again by "Try again"',
    async (_case, answer) => {
      allowConsole('error', 'Malformed answer:');
      serve();
      let failing = true;
      server.use(
        http.get(`${API}api/food/v2/menu/item/`, ({ request }) => {
          // This handler takes the place of the one in serve(), so it has to note the request
          // itself for the count at the end.
          asked.push(request.url.slice(API.length));
          return failing ? answer() : HttpResponse.json(MENU);
        }),
      );
      renderTab();
      expect(await screen.findByText('Could not load the menu.')).toBeTruthy();
      expect(screen.queryByText('Loading categories...')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Kacchi')).toBeTruthy();
      // Exactly two requests: the one that failed and the one from the button. A third would mean
      // that the page had asked again by itself.
      expect(asked.filter((url) => url.startsWith('api/food/v2/menu/item/'))).toEqual([
        'api/food/v2/menu/item/?id=30',
        'api/food/v2/menu/item/?id=30',
      ]);
    },
  );

  describe('a menu of 300 dishes in 12 sections', () => {
    const categories = Array.from({ length: 12 }, (_, k) => ({
      id: 100 + k,
      name: `Section ${k}`,
    }));
    // 300 dishes over 12 categories give 25 each. Dish k = 175 has id 1175 and falls into category
    // 100 + floor(175 / 25) = 107, named Section 7.
    const BIG: MenuWithItems = {
      id: 30,
      category_set: categories,
      menuitem_set: Array.from({ length: 300 }, (_, k) =>
        dish(1000 + k, { name: `Big ${k}`, category: [100 + Math.floor(k / 25)] }),
      ),
    };
    // Each section: its head, 25 cards and its end.
    const GEOMETRY = { viewport: 800, header: 600, item: 120, count: 12 * 27 };

    it('mounts only the cards near the screen, wherever it is scrolled', async () => {
      serve({ menu: BIG, bogo: [] });
      renderTab();
      await screen.findByText('Big 0');
      const firstPaint = shownDishes();
      expect(firstPaint.length).toBeGreaterThan(0);
      // At most one section's worth of cards may be mounted at first, out of 300.
      expect(firstPaint.length).toBeLessThanOrEqual(25);
      expect(firstPaint[0]).toBe(1000);

      // The offset is the header plus all rows: 600 + 120 × 324 = 39480, the end of the list.
      await scrollListTo(
        'restaurant-page',
        GEOMETRY.header + GEOMETRY.item * GEOMETRY.count,
        GEOMETRY,
      );
      const atEnd = shownDishes();
      // The first paint's cards stay, for a quick way back up; the middle is let go.
      expect(atEnd).toContain(1299);
      // 1150 is the middle dish of 1000 to 1299, far from both the first cards and the last.
      expect(atEnd).not.toContain(1150);
      expect(atEnd.length).toBeLessThanOrEqual(60);
    });

    it('a category tab shows its section and brings it to the top of the screen', async () => {
      serve({ menu: BIG, bogo: [] });
      renderTab();
      await screen.findByText('Big 0');
      const page = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((node) => node.props.testID === 'restaurant-page')!;
      // As a phone's scroller does, the stand-in answers for itself.
      (page.instance.getScrollResponder as jest.Mock).mockReturnValue(page.instance);
      // The list scrolls through this mock, so its calls show where the page was sent.
      const scrollTo = page.instance.scrollTo as jest.Mock;
      const layout = (height: number) => ({
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
      // The page's head, 730 high, ends with the tab bar, 90 high.
      fireEvent(screen.getByTestId('restaurant-page-head'), 'layout', layout(730));
      fireEvent(screen.getByTestId('menu-tab-bar'), 'layout', layout(90));
      // Forgets scrolling caused by the layout events, so that the list of calls holds only what
      // the tab press does.
      scrollTo.mockClear();

      fireEvent.press(screen.getByTestId('menu-tab-107'));
      // 730 - 90 = 640: the page stops where the tab bar reaches the top, with the chosen section
      // right under it.
      expect(scrollTo.mock.calls).toEqual([[{ y: 640, animated: true }]]);
      await settleList();
      expect(screen.getAllByText('Section 7')).toHaveLength(2);
      expect(shownDishes()[0]).toBe(1175);
      // Section 7 runs from 1175 to 1199; a card outside that range would belong to another
      // section.
      expect(shownDishes().every((id) => id >= 1175 && id < 1200)).toBe(true);
    });
  });

  it('writes the prices, availability, tag and pictures of each card', async () => {
    serve();
    renderTab();
    await screen.findByText('Kacchi');
    const rice = within(card(12));
    expect(rice.getByText('৳ 60')).toBeTruthy();
    // The restaurant's own offer, and its logo for the dish without a picture, once it is known.
    expect(await rice.findByText('৳66.00')).toBeTruthy();
    // Dish 12 is the fixture's one dish with a description.
    expect(rice.getByText('Steamed')).toBeTruthy();
    expect(within(card(11)).getByText('Bestseller')).toBeTruthy();
    expect(within(card(13)).getByText('Out Of Stock')).toBeTruthy();
    expect(within(card(15)).getByText('Unavailable Today')).toBeTruthy();
    // Dishes without a picture show the restaurant's logo, so no card is left with the text. The
    // earlier wait for the struck price matters here, as price and logo come with the same
    // restaurant record.
    expect(screen.queryByText('No Image')).toBeNull();
  });

  it('falls back to the default offer and no picture without a chosen restaurant', async () => {
    serve();
    // Without an address the chosen restaurant's details stay unknown, although its id is still
    // selected.
    renderTab({ location: { address: null } });
    await screen.findByText('Kacchi');
    // 69 is 60 plus 15 percent, where the restaurant's own 10 percent gave 66.
    expect(within(card(12)).getByText('৳69.00')).toBeTruthy();
    expect(within(card(12)).getByText('No Image')).toBeTruthy();
  });

  it.each([201, 500])(
    'records the visit and opens the dish page, whatever the answer (%i)',
    async (status) => {
      // A mutation called without unwrap() resolves even when the service answers 500, so the card
      // goes on to open the dish page in both rows.
      const visits = serve({ visit: status });
      const { getPathname } = renderTab();
      await screen.findByText('Plain Rice');
      fireEvent.press(card(12));
      await screen.findByText('route /item/[id]');
      expect(getPathname()).toBe('/item/12');
      // The visit carries restaurant 7 from the path, not the selected 9.
      expect(visits).toEqual([{ item_id: 12, restaurant_id: 7 }]);
    },
  );

  it('adds plain dishes at once, offer dishes two at a time, and sends option dishes to their page', async () => {
    serve();
    const { store, getPathname } = renderTab();
    await screen.findByText('Plain Rice');

    // Two presses on a plain dish make a quantity of 2; the single press on the offer dish below
    // makes 2 as well.
    fireEvent.press(screen.getByTestId('add-to-cart-12'));
    fireEvent.press(screen.getByTestId('add-to-cart-12'));
    fireEvent.press(screen.getByTestId('menu-tab-bogo'));
    fireEvent.press(screen.getByTestId('add-to-cart-14'));
    const cart = store.getState().cart;
    expect(cart.items.map(({ id, quantity, is_bogo }) => ({ id, quantity, is_bogo }))).toEqual([
      { id: 12, quantity: 2, is_bogo: false },
      { id: 14, quantity: 2, is_bogo: true },
    ]);
    // Two of dish 12 cost 2 × 60 = 120, and the pair of dish 14 is charged once at 40, together
    // 160.
    expect(cart.price).toBe(160);

    fireEvent.press(screen.getByTestId('menu-tab-all'));
    // Kacchi has options to choose, so its "+" opens the dish page and the cart keeps its two
    // lines.
    fireEvent.press(screen.getByTestId('add-to-cart-11'));
    await screen.findByText('route /item/[id]');
    expect(getPathname()).toBe('/item/11');
    expect(store.getState().cart.items).toHaveLength(2);
  });

  it('tells a screen reader each set of tabs as a tab list with its chosen tab, and the "+" as a control beside its card', async () => {
    serve();
    const { store } = renderTab();
    await screen.findByText('Plain Rice');
    const tabNames = (list: ReactTestInstance) =>
      within(list)
        .getAllByRole('tab')
        .map((tab) => within(tab).getByText(/./).props.children);
    // Each list is found by climbing from one of its tabs, which shows that the page's tabs and
    // the menu's tabs sit in separate lists.
    const pageTabs = nearestWithRole(screen.getByRole('tab', { name: 'Menu' }), 'tablist');
    const menuTabs = nearestWithRole(screen.getByRole('tab', { name: 'All' }), 'tablist');
    expect(tabNames(pageTabs)).toEqual(['Menu', 'Reviews']);
    expect(tabNames(menuTabs)).toEqual(['All', 'Buy 1 Get 1 Free', 'Rice', 'Drinks', 'Soups']);
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Reviews' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    // Selecting one tab has to deselect the other. All is chosen again afterwards, because Plain
    // Rice is looked up next and is not under Drinks.
    fireEvent.press(screen.getByRole('tab', { name: 'Drinks' }));
    expect(screen.getByRole('tab', { name: 'Drinks' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));

    // The card's control names the dish; its thumbnail repeats the name.
    const rice = screen.getByRole('button', { name: /^Plain Rice/ });
    // The button found by its name is the card itself, and the "+" must not be among its
    // descendants.
    expect(rice).toBe(card(12));
    expect(within(rice).queryByRole('button', { name: 'Add to cart' })).toBeNull();
    const thumbnail = within(card(11)).UNSAFE_getByType(Image);
    expect(isHiddenFromAccessibility(thumbnail)).toBe(true);
    // The "+" is its own focus target: inside the card's, TalkBack could not reach it.
    const plus = screen.getAllByRole('button', { name: 'Add to cart' });
    expect(plus).toContain(screen.getByTestId('add-to-cart-12'));
    // null means that no focusable element encloses the button.
    for (const button of plus) expect(focusTargetAround(button)).toBeNull();
    fireEvent.press(screen.getByTestId('add-to-cart-12'));
    expect(store.getState().cart.items.map((line) => line.id)).toEqual([12]);
    // An unavailable dish's "+" only looks like one: there is nothing to reach.
    const inactive = screen.getByTestId('add-to-cart-13-inactive', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(inactive)).toBe(true);
  });

  it('does nothing for an unavailable dish', async () => {
    const visits = serve();
    const { store, getPathname } = renderTab();
    await screen.findByText('Lassi');
    expect(screen.queryByTestId('add-to-cart-13')).toBeNull();
    // Both places a user might tap: the card, which is disabled, and the look-alike "+", which has
    // no handler of its own.
    fireEvent.press(card(13));
    fireEvent.press(screen.getByTestId('add-to-cart-13-inactive', { includeHiddenElements: true }));
    // Lets a visit request or a navigation that was wrongly started come through before the checks
    // for nothing.
    await act(async () => {});
    expect(visits).toEqual([]);
    expect(getPathname()).toBe('/restaurant/7');
    expect(store.getState().cart.items).toEqual([]);
  });
});
