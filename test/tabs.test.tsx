/*
 * Checks the tab bar as a user sees it, by mounting the app with renderApp and reading the
 * flattened styles of what is drawn. Since each icon exists in two copies, shownIcon first
 * discards the faded one and then reports the name, picture and circle of the other. Each tab path
 * is opened in turn and all three icons are inspected, so the plain look of the inactive tabs is
 * tested along with the marked one.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { declaredScreens, renderApp, visibleStackScreens } from '@/test/routeHarness';

const ACTIVE = '#FF3D00';
const INACTIVE = '#CDCDE0';
/**
 * Listed in bar order, because the index becomes the spoken position: Cart at index 1 must read
 * 'Cart, tab, 2 of 3'.
 */
const tabs = [
  ['/home', 'home', 'Home'],
  ['/cart', 'cart', 'Cart'],
  ['/account', 'account', 'Account'],
] as const;

/**
 * Merges nested style arrays into one object; a node without a style yields {}, so callers can
 * read any property.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The tab bar draws each icon twice, focused and unfocused, and fades one of them out.
function isShown(node: ReactTestInstance) {
  // The fade may sit on a wrapper and not on the node itself, so every ancestor is checked up to
  // the root.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (styleOf(at).opacity === 0) return false;
  }
  return true;
}

/** The icon of one tab as the user sees it: its name, picture and circle. */
function shownIcon(title: string) {
  // Matches the start of the label only, leaving the position to be checked separately.
  const button = screen.getByLabelText(new RegExp(`^${title}, tab`));
  // The icon is decoration to a screen reader: the tab is told its name.
  const drawn = { includeHiddenElements: true };
  // Takes the first copy that is not faded out. If both were faded, name would be undefined and
  // styleOf would throw.
  const [name] = within(button).getAllByText(title, drawn).filter(isShown);
  const [picture] = within(button)
    .getAllByTestId(`tab-icon-picture-${title}`, drawn)
    .filter(isShown);
  const [circle] = within(button).getAllByTestId(`tab-icon-circle-${title}`, drawn).filter(isShown);
  return {
    selected: button.props.accessibilityState?.selected ?? false,
    name: styleOf(name),
    picture: styleOf(picture),
    circle: styleOf(circle),
  };
}

describe('tab navigator', () => {
  it.each(tabs)(
    '%s shows the %s tab marked and the others plain, with no header',
    async (path, route, activeTitle) => {
      const app = await renderApp(path);
      expect(app.getSegments()).toEqual(['(tabs)', route]);
      // Unsorted on purpose: the declaration order decides the order in the bar.
      expect(declaredScreens('(tabs)')).toEqual(['home', 'cart', 'account']);

      expect(screen.getAllByRole('button', { name: /, tab, \d of 3$/ })).toHaveLength(3);
      tabs.forEach(([, , title], index) => {
        expect(screen.getByLabelText(`${title}, tab, ${index + 1} of 3`)).toBeTruthy();
        const icon = shownIcon(title);
        const focused = title === activeTitle;
        const tint = focused ? ACTIVE : INACTIVE;
        expect(icon.selected).toBe(focused);
        expect(icon.name).toMatchObject({
          color: tint,
          fontSize: 12,
          fontFamily: focused ? 'Poppins-SemiBold' : 'Poppins-Regular',
        });
        expect(icon.picture).toMatchObject({ width: 24, height: 24, tintColor: tint });
        if (focused) {
          expect(icon.circle).toMatchObject({ backgroundColor: '#FFF7E5', padding: 8 });
        } else {
          // The inactive icon keeps its circle element but without fill or padding, hence
          // undefined and not zero.
          expect(icon.circle.backgroundColor).toBeUndefined();
          expect(icon.circle.padding).toBeUndefined();
        }
      });

      // Neither the top-level stack nor the tab itself draws a header.
      expect(visibleStackScreens()).toEqual([
        { name: '(tabs)', header: expect.objectContaining({ hidden: true }) },
      ]);
      expect(screen.queryByRole('heading')).toBeNull();
    },
  );

  it('draws the bar white with a grey top line and rounded top corners, and no built-in labels', async () => {
    await renderApp('/home');
    const tablist = screen.UNSAFE_getByProps({ role: 'tablist' });
    let barNode = tablist.parent;
    // Composite nodes have a function or object as type and host nodes a string, so this climbs to
    // the nearest native view around the tab list, which carries the bar's style.
    while (barNode && typeof barNode.type !== 'string') barNode = barNode.parent;
    const bar = styleOf(barNode!);
    expect(bar).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
      borderTopColor: '#E0E0E0',
      height: 84,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      overflow: 'hidden',
    });
    // Each name appears only inside the icon (twice: focused and faded copies), which a
    // screen reader passes over.
    expect(within(tablist).getAllByText('Home', { includeHiddenElements: true })).toHaveLength(2);
    expect(within(tablist).queryAllByText('Home')).toEqual([]);
  });

  it('opens the cart tab from a stack screen', async () => {
    const app = await renderApp('/restaurant/42');
    act(() => router.push('/cart'));
    expect(app.getSegments()).toEqual(['(tabs)', 'cart']);
    // The highlight has to move with the route, so the formerly active tab is checked as well.
    expect(shownIcon('Cart').name.color).toBe(ACTIVE);
    expect(shownIcon('Home').name.color).toBe(INACTIVE);
  });
});
