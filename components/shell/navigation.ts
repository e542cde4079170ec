import type { ImperativeRouter } from 'expo-router';

/**
 * Leave a flow for the home tab by going back to the tab already in the stack (or replacing the
 * current screen when there is none, as after a cold start from a link). Pushing a new home tab
 * would leave every screen below mounted, with its timers and polls still running.
 */
export function leaveForHome(router: Pick<ImperativeRouter, 'dismissTo'>): void {
  router.dismissTo('/home');
}
