/*
 * Mounts the app at a path with renderApp and checks what the router made of it: pathname,
 * segments, params, the component on screen and the headers of the visible stacks. The
 * stackScreens table drives both the case for each screen and the check of declaration order, so a
 * row's position counts as much as its content. Paths outside the table must land on the app's own
 * not-found page, and moves between tabs and stack screens go through the global router inside
 * act. The error-view cases at the end render nothing: they list the route files on disk and load
 * each module.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { UNMATCHED_PATH } from '@/lib/pushNavigation';
import RouteErrorBoundary from '@/components/shell/RouteErrorBoundary';

import { SAMPLE_DRIVER } from '@/components/orders/sampleDriver';
import { requestsSettled } from '@/test/render';
import {
  DEFAULT_HEADER,
  declaredScreens,
  renderApp,
  UNVERIFIED_USER,
  visibleStackScreens,
} from '@/test/routeHarness';

const GREY = '#f8f9fa';
const YELLOW = '#ffeb3b';
const WHITE = '#ffffff';
const BLUSH = '#FDF2F8';

/**
 * One table row, spread by position into the test's arguments, so the column order must match the
 * parameter list below. An undefined background, title colour or weight means the navigator's
 * default is expected; the title and the hidden flag are compared as written, so '' demands an
 * empty title.
 */
type Row = [
  path: string,
  routeFile: string,
  screenName: string,
  title: string,
  background: string | undefined,
  titleColor: string | undefined,
  weight: string | undefined,
  hidden: boolean,
];
const _ = undefined; // the navigator's default

// Every screen of the (routes) stack: its path, route file, the screen it shows and its header.
// prettier-ignore
const stackScreens: Row[] = [
  ['/details', 'details', 'Details', '/item-details', _, _, _, false],
  ['/signup', 'signup', 'SignUp', 'Create an account', YELLOW, '#000', _, false],
  ['/reset', 'reset', 'ResetForm', 'Reset Password', _, _, _, false],
  ['/agreement', 'agreement', 'Agreement', 'Agreement', _, _, _, true],
  ['/nearby-group-orders', 'nearby-group-orders', 'GroupOrdersNearby', '', YELLOW, '#000', _, false],
  ['/group-orders', 'group-orders', 'GroupOrder', '', YELLOW, '#000', _, false],
  ['/join-group', 'join-group', 'JoinGroup', '', _, '#000', _, false],
  ['/invite-friends', 'invite-friends', 'InviteFriends', 'Invite others to join this Group Order', _, '#000', _, false],
  ['/process-order', 'process-order', 'ProcessOrder', 'Order Progress', _, '#000', _, false],
  ['/restaurant/42', 'restaurant/[id]', 'RestaurantDetails', 'Store Details', GREY, '#333', 'bold', false],
  ['/info/orders', 'info/[id]', 'Info', '', YELLOW, '#333', 'bold', false],
  ['/history/visit', 'history/[id]', 'History', 'Visit History', _, '#333', 'bold', false],
  ['/item/7', 'item/[id]', 'ItemDetails', 'Item Details', _, '#333', 'bold', false],
  ['/gift-card/500', 'gift-card/[id]', 'GiftCard', 'Gift Card', _, '#333', 'bold', false],
  ['/personal-info', 'personal-info', 'PersonalInfo', 'Personal Information', GREY, '#333', 'bold', false],
  ['/add_payment_method', 'add_payment_method', 'AddPaymentMethod', 'Add new payment method', GREY, '#333', 'bold', false],
  ['/checkout', 'checkout', 'Checkout', '', GREY, '#333', 'bold', false],
  ['/delivery-details', 'delivery-details', 'DeliveryDetails', 'Service Details', GREY, '#333', 'bold', false],
  ['/apply-coupon', 'apply-coupon', 'ApplyCoupon', 'Apply Coupon', GREY, '#333', 'bold', false],
  ['/track-order/17', 'track-order/[id]', 'TrackOrder', 'Track Order', GREY, '#333', 'bold', false],
  ['/delivery-address', 'delivery-address', 'DeliveryAddress', 'Delivery Address', GREY, '#333', 'bold', false],
  ['/edit-address/12345', 'edit-address/[id]', 'EditDeliveryDetails', 'Edit Address', GREY, '#333', 'bold', false],
  ['/driver-chat', 'driver-chat', 'DriverChat', SAMPLE_DRIVER.fullName, YELLOW, '#333', 'bold', false],
  ['/reviews', 'reviews', 'Reviews', 'Reviews', _, '#333', 'bold', false],
  ['/coupon', 'coupon', 'Coupon', 'Coupon', _, '#333', 'bold', false],
  ['/claim-vip', 'claim-vip', 'ClaimVip', 'Claim Vip', BLUSH, '#333', 'bold', false],
  ['/choose-plan', 'choose-plan', 'ChoosePlan', 'Choose Plan', BLUSH, '#333', 'bold', false],
  ['/local-deal', 'local-deal', 'LocalDine', 'Local Dine', YELLOW, '#333', 'bold', false],
  ['/item-details/3', '(local-deals)/item-details/[id]', 'ItemDetailsScreen', 'Item Details', WHITE, '#333', 'bold', false],
  ['/local-checkout', '(local-deals)/local-checkout', 'LocalDealCheckoutScreen', 'Checkout', WHITE, '#333', 'bold', false],
  ['/dine-voucher', '(local-deals)/dine-voucher', 'DineInVoucherScreen', 'Dine-In Voucher', WHITE, '#333', 'bold', false],
  ['/review', 'review', 'Review', 'review', _, _, _, true],
  // Not declared by the layout: the navigator's default header, titled by the route's name.
  ['/push-notifications', 'push-notifications', 'PushNotifications', 'push-notifications', _, _, _, false],
  ['/referral', 'referral', 'Referral', 'referral', _, _, _, false],
  ['/track-orderrrrrr', 'track-orderrrrrr', 'TrackOrder', 'track-orderrrrrr', _, _, _, false],
];

/** The route file's own component, as loaded from `app/`. */
const routeComponent = (key: string) =>
  jest.requireActual<{ default: () => React.JSX.Element }>(`../app/${key}`).default;

describe('stack screens of the (routes) group', () => {
  // The three %s in the name take the first three columns; the header columns reach the callback
  // without appearing in the name.
  it.each(stackScreens)(
    '%s opens %s (%s) on the routes stack with its header',
    async (
      path,
      routeFile,
      screenName,
      title,
      backgroundColor,
      titleColor,
      titleFontWeight,
      hidden,
    ) => {
      const app = await renderApp(path);

      expect(app.getPathname()).toBe(path);
      // Group folders count as segments although they are absent from the URL: '/item-details/3'
      // gives ['(routes)', '(local-deals)', 'item-details', '[id]'].
      expect(app.getSegments()).toEqual(['(routes)', ...routeFile.split('/')]);
      const Route = routeComponent(`(routes)/${routeFile}`);
      // The name alone cannot tell the two tracking routes apart, since both components are called
      // TrackOrder; the segments above do that.
      expect(Route.name).toBe(screenName);
      // The lookup compares component types by reference, so it needs the very function the route
      // module exports. A length of 1 also rules out the screen being mounted twice.
      expect(screen.UNSAFE_getAllByType(Route)).toHaveLength(1);

      // The outer stack's entry comes first, then the routes stack's. An empty rest proves that no
      // further stack screen is visible.
      const [root, top, ...rest] = visibleStackScreens();
      // The outer header has to stay hidden, or a second bar would sit above the screen's own.
      expect(root).toEqual({ name: '(routes)', header: expect.objectContaining({ hidden: true }) });
      expect(rest).toEqual([]);
      // Defaults fill in just the undefined columns: '/join-group' expects the default background
      // and weight but its own '#000' title colour.
      expect(top).toEqual({
        name: routeFile,
        header: {
          title,
          backgroundColor: backgroundColor ?? DEFAULT_HEADER.backgroundColor,
          titleColor: titleColor ?? DEFAULT_HEADER.titleColor,
          titleFontWeight: titleFontWeight ?? DEFAULT_HEADER.titleFontWeight,
          hidden,
        },
      });
      // A screen may start requests as it mounts; waiting here keeps their updates from arriving
      // after the test has ended.
      await requestsSettled(app.store);
    },
  );

  // Ids arrive as strings exactly as they stand in the path, so '42' is expected and not the
  // number 42.
  it.each([
    ['/restaurant/42', { id: '42' }],
    ['/info/refund', { id: 'refund' }],
    ['/history/saved', { id: 'saved' }],
    ['/item-details/a_b-3', { id: 'a_b-3' }],
    ['/track-order/17', { id: '17' }],
    // The second tracking path carries no order id at all.
    ['/track-orderrrrrr', {}],
  ])('%s hands the screen the params %j', async (path, params) => {
    const app = await renderApp(path);
    // The whole object is compared, so an unexpected extra param fails the case too.
    expect(app.getSearchParams()).toEqual(params);
  });

  it('declares its screens in the table order, the three without options after them', async () => {
    await renderApp('/checkout');
    // The fallback to an empty list turns a missing navigator into a readable mismatch instead of
    // a TypeError.
    const names = declaredScreens('(routes)') ?? [];
    // The first 32 rows are the ones the layout declares. A newly declared screen needs its row
    // inside that block and this number raised in all three places.
    const declared = stackScreens.slice(0, 32).map(([, routeFile]) => routeFile);
    expect(names.slice(0, 32)).toEqual(declared);
    // Sorted before comparing, so the relative order of these three is left open; they just have
    // to follow the declared ones.
    expect([...names.slice(32)].sort()).toEqual([
      'push-notifications',
      'referral',
      'track-orderrrrrr',
    ]);
  });
});

describe('paths outside the table', () => {
  // Near misses as well as an unknown word: '/restaurant/42/menu' has one segment too many, and
  // '/track-order' lacks the id its route needs.
  it.each(['/no-such-page', '/restaurant/42/menu', '/track-order', '/community'])(
    "%s opens the app's not-found page",
    async (path) => {
      const app = await renderApp(path);
      expect(app.getSegments()).toEqual(['+not-found']);
      expect(screen.getByTestId('route-not-found')).toBeTruthy();
      expect(screen.getByText('Page not found')).toBeTruthy();
      expect(screen.queryByText('Sitemap')).toBeNull();
    },
  );

  // Expo Router serves a sitemap page of its own at this path by default, so both sign-in states
  // are tried to show that the app's page takes its place.
  it.each([true, false])(
    'the router\'s own "/_sitemap" is no page either (signed in: %s)',
    async (signedIn) => {
      await renderApp('/_sitemap', { signedIn });
      expect(screen.getByTestId('route-not-found')).toBeTruthy();
      expect(screen.getByText('Page not found')).toBeTruthy();
      expect(screen.queryByText('Sitemap')).toBeNull();
    },
  );

  // Where home is depends on the customer: the home tab for one signed in, otherwise the start
  // route, whose path '/' has an empty segment list.
  it.each([
    ['a signed-in customer', '/home', {}, ['(tabs)', 'home']],
    ['a customer still in onboarding', '/', { user: UNVERIFIED_USER }, []],
    ['someone signed out', '/', { signedIn: false }, []],
  ])('"Back to Home" leads %s to %s', async (_who, home, options, segments) => {
    // The path a push message naming a path the app lacks opens.
    const app = await renderApp(UNMATCHED_PATH, options);
    expect(screen.getByText('Page not found')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back to Home' })));
    expect(app.getPathname()).toBe(home);
    expect(app.getSegments()).toEqual(segments);
    expect(screen.queryByTestId('route-not-found')).toBeNull();
    await requestsSettled(app.store);
  });
});

describe('navigating by path', () => {
  it('pushes a stack screen over a tab, goes back to the tab, and opens a tab from a stack screen', async () => {
    const app = await renderApp('/home');
    expect(app.getSegments()).toEqual(['(tabs)', 'home']);
    expect(routeComponent('(tabs)/home').name).toBe('App');

    // The push runs inside act so that the navigation state is up to date when the next line reads
    // the path.
    act(() => router.push('/restaurant/42'));
    expect(app.getPathname()).toBe('/restaurant/42');
    expect(visibleStackScreens().map((s) => s.name)).toEqual(['(routes)', 'restaurant/[id]']);

    // Going back removes the stack screen and uncovers the tab it was pushed over.
    act(() => router.back());
    expect(app.getSegments()).toEqual(['(tabs)', 'home']);

    // Two separate pushes, so the tab is opened while a stack screen is really on top.
    act(() => router.push('/checkout'));
    act(() => router.push('/cart'));
    expect(app.getSegments()).toEqual(['(tabs)', 'cart']);
  });

  it('keeps the start screen "/" apart from the home tab "/home"', async () => {
    // A customer who has not finished onboarding stays on '/', which lets the start screen be
    // examined at rest.
    const app = await renderApp('/', { user: UNVERIFIED_USER });
    expect(app.getSegments()).toEqual([]);
    expect(visibleStackScreens().map((s) => s.name)).toEqual(['index']);
    // The start screen reads the stored sign-in; without one it ends on the sign-in form.
    await waitFor(() => expect(screen.queryByTestId('start-loading')).toBeNull());
  });
});

describe('error views', () => {
  // Every route file but the layouts, found on disk, so a new route cannot be left without one.
  const appDir = path.join(__dirname, '..', 'app');
  // The listing runs while the suite is being defined, because it.each needs its rows by then.
  // Paths come back relative to the app folder, so '(routes)/restaurant/[id].tsx' becomes
  // '(routes)/restaurant/[id]'.
  const routeFiles = (fs.readdirSync(appDir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('_layout.tsx'))
    .map((file) => file.replace(/\.tsx$/, ''));

  it('covers the whole route table', () => {
    // Update this number when a route file is added or removed. It guards the listing itself: the
    // cases below check just the files that were found, so a filter that dropped some would
    // otherwise go unnoticed.
    expect(routeFiles).toHaveLength(41);
  });

  it.each(routeFiles)("%s has the app's error view", (file) => {
    // Expo Router takes a route's error view from the module's ErrorBoundary export, so loading
    // the module is enough and nothing has to be drawn.
    const route = jest.requireActual<{ ErrorBoundary?: unknown }>(`../app/${file}`);
    expect(route.ErrorBoundary).toBe(RouteErrorBoundary);
  });
});
