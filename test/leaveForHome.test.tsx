// Every exit to the home tab goes back to the tab navigator already in the stack, so the
// screens left behind unmount (their polls and timers stop) and the home tab is not remade.
import { act } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';

import { leaveForHome } from '@/components/shell/navigation';
import { renderApp } from '@/test/routeHarness';

type State = { key?: string; routes: { name: string; key?: string; state?: State }[] };

/** The top-level stack's routes as name and key, outermost first. */
function topStack() {
  const root = routerStore.navigationRef.getRootState() as State;
  return root.routes[0].state!.routes.map(({ name, key }) => ({ name, key }));
}

type Step = ['push' | 'navigate', Href];

// Where the customer starts, the way on, the stack before leaving, which of its tab navigators
// must stay (its place in that stack), and the stack after.
// prettier-ignore
const cases: [string, string, Step[], string[], number, string[]][] = [
  ['screens pushed over the home tab', '/home',
    [['push', '/restaurant/42'], ['push', '/track-order/17']],
    ['(tabs)', '(routes)'], 0, ['(tabs)']],
  ['the cart tab', '/home',
    [['navigate', '/cart']],
    ['(tabs)'], 0, ['(tabs)']],
  ['a second tab navigator pushed over a stack screen', '/home',
    [['push', '/checkout'], ['push', '/cart']],
    ['(tabs)', '(routes)', '(tabs)'], 0, ['(tabs)']],
  // The tabs laid beneath the path the app started on are the ones it goes back to.
  ['screens over a deep path the app started on', '/track-order/17',
    [['push', '/driver-chat']],
    ['(tabs)', '(routes)'], 0, ['(tabs)']],
  // The start route stays beneath the home tab opened from it; the unshown tabs under it go.
  ['screens over a home tab opened from the start screen', '/',
    [['push', '/home'], ['push', '/review']],
    ['(tabs)', 'index', '(tabs)', '(routes)'], 2, ['index', '(tabs)']],
];

describe('leaving for the home tab', () => {
  it.each(cases)('from %s (start %s)', async (_from, start, steps, before, kept, after) => {
    const app = await renderApp(start);
    for (const [how, path] of steps) act(() => router[how](path));
    const stack = topStack();
    expect(stack.map((r) => r.name)).toEqual(before);

    act(() => leaveForHome(router));
    expect(app.getPathname()).toBe('/home');
    expect(app.getSegments()).toEqual(['(tabs)', 'home']);
    expect(topStack().map((r) => r.name)).toEqual(after);
    expect(topStack().at(-1)!.key).toBe(stack[kept].key);
    expect(router.canGoBack()).toBe(after.length > 1);
  });
});
