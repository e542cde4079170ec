import type { ImperativeRouter } from 'expo-router';
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from 'expo-router/react-navigation';

type RootNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
>;

let rootNavigation: RootNavigation | null = null;
let held: (() => void)[] | null = null;

/** The root layout hands in the app's navigation container, so exits can rebuild the stack. */
export function bindRootNavigation(navigation: RootNavigation | null): void {
  rootNavigation = navigation;
}

/**
 * Called by the root layout while it holds its stack back (the stored sign-in is still being
 * read): navigation asked for meanwhile, such as a tapped push message that started the app,
 * waits for the stack instead of landing in a navigator that is not there yet.
 */
export function holdNavigation(): void {
  held ??= [];
}

/** The stack is there: what waited runs now, in order. */
export function releaseNavigation(): void {
  const waiting = held ?? [];
  held = null;
  for (const open of waiting) open();
}

/** Runs `open` now, or once the root stack has mounted when it is still held back. */
export function navigateWhenReady(open: () => void): void {
  if (held) held.push(open);
  else open();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The top-level stack: the one holding the start route "index" beside "(tabs)" and "(routes)". */
function topStack(): NavigationState | undefined {
  if (!rootNavigation?.isReady()) return undefined;
  const visit = (state: AnyState | undefined): NavigationState | undefined => {
    if (!state) return undefined;
    if (state.routeNames?.includes('index') && state.key) return state as NavigationState;
    for (const route of state.routes) {
      const found = visit(route.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return visit(rootNavigation.getRootState());
}

type Router = Pick<ImperativeRouter, 'dismissTo' | 'navigate'>;

/**
 * Where the tab navigator to go back to lies: the first one that has been shown (its tabs
 * exist), else the one laid beneath a start on a deep path or on the start screen; -1 if none.
 */
function homeTabsAt(stack: NavigationState): number {
  const isTabs = (route: NavigationState['routes'][number]) => route.name === '(tabs)';
  const shown = stack.routes.findIndex((route) => isTabs(route) && route.state != null);
  return shown !== -1 ? shown : stack.routes.findIndex(isTabs);
}

/**
 * Leave a flow for the home tab by going back to the tab already in the stack: everything above
 * the first tab navigator is removed, so screens left behind unmount and their timers and polls
 * stop. With no tab navigator in the stack (a start signed out, say) the current screen is
 * replaced by it.
 */
export function leaveForHome(router: Router): void {
  const stack = topStack();
  const at = stack ? homeTabsAt(stack) : -1;
  if (!stack || at === -1) {
    router.dismissTo('/home');
    return;
  }
  // Tabs laid beneath the start screen and never shown are dropped with what lies above.
  const kept = stack.routes
    .slice(0, at + 1)
    .filter((route, i) => i === at || route.name !== '(tabs)' || route.state != null);
  if (kept.length < stack.routes.length) {
    rootNavigation!.dispatch({
      ...CommonActions.reset({ ...stack, index: kept.length - 1, routes: kept }),
      target: stack.key,
    });
  }
  // Inside the tab navigator this switches tabs; the tab itself stays mounted.
  router.navigate('/home');
}

/**
 * Leave for the start route "/" with nothing beneath it, so that no screen of an earlier
 * (signed-in) stack can be reached by going back.
 */
export function leaveForStart(router: Pick<ImperativeRouter, 'replace'>): void {
  const stack = topStack();
  if (!stack) {
    router.replace('/');
    return;
  }
  const first = stack.routes[0];
  if (stack.routes.length === 1 && first.name === 'index') return;
  rootNavigation!.dispatch({
    ...CommonActions.reset({
      ...stack,
      index: 0,
      // The start screen at the bottom is kept as it is; otherwise a fresh one is made.
      routes: [first.name === 'index' ? first : { name: 'index' }],
    }),
    target: stack.key,
  });
}
