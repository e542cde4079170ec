/*
 * Pins down two linked rules: which paths count as routes, and what a tapped message's data turns
 * into. The target builder joins screen and id into a path and puts it to the route check, so the
 * first table also settles which joined paths the second suite sees opened. Both functions work
 * from their argument and fixed tables alone, so the cases need no router, no mocks and no set
 * order.
 */
import { isRouteTablePath, pushNavigationTarget, UNMATCHED_PATH } from './pushNavigation';

describe('isRouteTablePath', () => {
  // Splitting on "/" decides these rows. "/home" gives two parts and is looked up among the plain
  // screens; "/restaurant/42" gives three and is looked up among the screens with an id. "//home"
  // also gives three, but its middle part is empty and in neither set, while "home" fails because
  // its first part is not empty.
  it.each([
    ['/', true],
    ['/home', true],
    ['/cart', true],
    ['/checkout', true],
    ['/add_payment_method', true],
    ['/push-notifications', true],
    ['/track-orderrrrrr', true],
    ['/restaurant/42', true],
    ['/info/orders', true],
    ['/track-order/17', true],
    ['/item-details/deal_7', true],
    ['/history/visit', true],
    // a parameter route needs its id, a plain route takes none
    ['/restaurant', false],
    ['/track-order', false],
    ['/checkout/5', false],
    // not in the table
    ['/community', false],
    ['/(tabs)/home', false],
    ['/_layout', false],
    ['/restaurant/42/reviews', false],
    ['/restaurant/4.2', false],
    ['home', false],
    ['//home', false],
    ['', false],
  ])('%s → %s', (path, expected) => {
    expect(isRouteTablePath(path)).toBe(expected);
  });
});

describe('pushNavigationTarget', () => {
  // A numeric 42 and the text "42" must give the same path, since finite numbers are turned into
  // text first. An empty id counts as no id, so "/checkout" gets no trailing slash.
  it.each([
    [
      { screen: 'restaurant', id: '42' },
      { kind: 'open', path: '/restaurant/42', label: 'restaurant/42' },
    ],
    [
      { screen: 'restaurant', id: 42 },
      { kind: 'open', path: '/restaurant/42', label: 'restaurant/42' },
    ],
    [
      { screen: 'info', id: 'orders' },
      { kind: 'open', path: '/info/orders', label: 'info/orders' },
    ],
    [
      { screen: 'track-order', id: '17' },
      { kind: 'open', path: '/track-order/17', label: 'track-order/17' },
    ],
    [{ screen: 'checkout' }, { kind: 'open', path: '/checkout', label: 'checkout' }],
    [
      { screen: 'checkout', id: '' },
      { kind: 'open', path: '/checkout', label: 'checkout' },
    ],
    // screen wins over click_action, as an opened screen does
    [
      { screen: 'home', click_action: 'https://example.com' },
      { kind: 'open', path: '/home', label: 'home' },
    ],
  ])('opens %j', (data, expected) => {
    expect(pushNavigationTarget(data)).toEqual(expected);
  });

  // Well-formed names that miss the table keep the kind "open": the label still tells the log what
  // was asked for, while the path is the fixed one.
  it.each([
    ['a screen not in the table', { screen: 'community' }, 'community'],
    ['a parameter screen without its id', { screen: 'restaurant' }, 'restaurant'],
    ['a plain screen with an id', { screen: 'checkout', id: '5' }, 'checkout/5'],
    ['an unknown screen with an id', { screen: 'promo', id: 7 }, 'promo/7'],
    ["the router's own site map", { screen: '_sitemap' }, '_sitemap'],
    ['the start route by its file name', { screen: 'index' }, 'index'],
    ['a number as screen', { screen: 7 }, '7'],
  ])('opens "Page not found" for %s', (_case, data, label) => {
    // The premise of these rows: were this path ever added to the table, an unknown screen would
    // land on a real one.
    expect(isRouteTablePath(UNMATCHED_PATH)).toBe(false);
    expect(pushNavigationTarget(data)).toEqual({ kind: 'open', path: UNMATCHED_PATH, label });
  });

  // Each row has a character outside letters, digits, "_" and "-", so it is turned down before a
  // path is joined, and the result carries no label.
  it.each([
    ['an id with a slash', { screen: 'restaurant', id: '42/../../reset' }],
    ['an id with a dot', { screen: 'restaurant', id: '..' }],
    ['an id with a query', { screen: 'info', id: 'orders?x=1' }],
    ['an id with a space', { screen: 'restaurant', id: '4 2' }],
    ['a screen with a slash', { screen: 'info/orders' }],
    ['a screen with a leading slash', { screen: '/home' }],
    ['a full address as screen', { screen: 'https://evil.example/x' }],
    ['a route group as screen', { screen: '(tabs)' }],
  ])('rejects %s, opening "Page not found"', (_case, data) => {
    expect(pushNavigationTarget(data)).toEqual({ kind: 'rejected', path: UNMATCHED_PATH });
  });

  it('only reports a click_action, and does nothing for data without a screen', () => {
    // The address is looked at once no screen is named; an id by itself leads nowhere.
    expect(pushNavigationTarget({ click_action: 'https://example.com/promo' })).toEqual({
      kind: 'external',
      url: 'https://example.com/promo',
    });
    expect(pushNavigationTarget({ id: '42' })).toEqual({ kind: 'none' });
    expect(pushNavigationTarget({})).toEqual({ kind: 'none' });
    expect(pushNavigationTarget(null)).toEqual({ kind: 'none' });
  });
});
