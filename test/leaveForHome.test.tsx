// Every exit to the home tab goes back to the tab navigator already in the stack, so the
// screens left behind unmount (their polls and timers stop) and the home tab is not remade.
import { act } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';

import { leaveForHome } from '@/components/shell/navigation';
import { renderApp } from '@/test/routeHarness';

type State = { key?: string; routes: { name: string; key?: string; state?: State }[] };

/** The top-level stack's routes as name and key, outermost first. */
function topStack() {
  const root = routerStore.navigationRef.getRootState() as State;
  const stack = root.routes[0].state!;
  return stack.routes.map(({ name, key, state }) => ({
    name,
    key,
    inner: state?.routes.map((r) => r.name),
  }));
}

// The home tab logs its list requests; they are not what these tests look at.
let homeLog: jest.SpyInstance;
beforeEach(() => {
  homeLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => homeLog.mockRestore());

describe('leaving for the home tab', () => {
  it('from screens pushed over the home tab removes them and keeps the tab', async () => {
    const app = await renderApp('/home');
    const [tabs] = topStack();
    act(() => router.push('/restaurant/42'));
    act(() => router.push('/track-order/17'));
    expect(topStack().map((r) => r.name)).toEqual(['(tabs)', '(routes)']);

    act(() => leaveForHome(router));
    expect(app.getPathname()).toBe('/home');
    expect(topStack()).toEqual([tabs]);
  });

  it('from the cart tab switches to the home tab of the same navigator', async () => {
    const app = await renderApp('/home');
    const [tabs] = topStack();
    act(() => router.navigate('/cart'));
    expect(app.getSegments()).toEqual(['(tabs)', 'cart']);

    act(() => leaveForHome(router));
    expect(app.getSegments()).toEqual(['(tabs)', 'home']);
    expect(topStack().map((r) => r.key)).toEqual([tabs.key]);
  });

  it('from a second tab navigator pushed over a stack screen goes back to the first', async () => {
    const app = await renderApp('/home');
    const [tabs] = topStack();
    act(() => router.push('/checkout'));
    act(() => router.push('/cart'));
    expect(topStack().map((r) => r.name)).toEqual(['(tabs)', '(routes)', '(tabs)']);

    act(() => leaveForHome(router));
    expect(app.getSegments()).toEqual(['(tabs)', 'home']);
    expect(topStack().map((r) => r.key)).toEqual([tabs.key]);
  });

  it('after a cold start on a deep path puts the home tab in place of the stack', async () => {
    const app = await renderApp('/track-order/17');
    act(() => router.push('/driver-chat'));

    act(() => leaveForHome(router));
    expect(app.getPathname()).toBe('/home');
    expect(topStack().map((r) => r.name)).toEqual(['(tabs)']);
    expect(router.canGoBack()).toBe(false);
  });

  it('keeps the start route beneath the home tab when it was there', async () => {
    const app = await renderApp('/');
    act(() => router.push('/home'));
    act(() => router.push('/review'));

    act(() => leaveForHome(router));
    expect(app.getPathname()).toBe('/home');
    expect(topStack().map((r) => r.name)).toEqual(['index', '(tabs)']);
  });
});
