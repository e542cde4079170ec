import { useSyncExternalStore } from 'react';

// The store's user keeps the record of its sign-in until the home tab refreshes it, so after a
// confirmed code or an accepted agreement it still reads unverified or not agreed. The onboarding
// screens that finish onboarding admit the session's token here, and the tabs let it in; a new
// start reads the stored record again, and sign-out clears this.
let admitted: string | null = null;
const listeners = new Set<() => void>();

function set(token: string | null) {
  if (admitted === token) return;
  admitted = token;
  for (const listener of listeners) listener();
}

/** Lets the customer signed in with `token` into the tabs for the rest of this session. */
export function admitToTabs(token: string | null | undefined): void {
  if (token) set(token);
}

/** Forgets any admission (at sign-out). */
export function clearTabsAdmission(): void {
  set(null);
}

/** Whether the customer signed in with `token` has finished onboarding in this session. */
export function isAdmittedToTabs(token: string | null | undefined): boolean {
  return Boolean(token) && admitted === token;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `isAdmittedToTabs`, drawn again when an admission is given or cleared. */
export function useAdmittedToTabs(token: string | null | undefined): boolean {
  return useSyncExternalStore(subscribe, () => isAdmittedToTabs(token));
}
