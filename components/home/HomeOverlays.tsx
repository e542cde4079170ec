import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/slices/auth';

type CustomerOverlaysModule = typeof import('./CustomerOverlays');

/**
 * The overlays that any screen opens through the store's flags: the address sheet with its
 * place search, and the prize wheel. The root layout hosts them, so they exist whatever is
 * mounted: a start on a deep path never mounted the home tab, and a list may detach the cells
 * scrolled out of view. They belong to a signed-in customer.
 */
export default function HomeOverlays() {
  const signedIn = Boolean(useAppSelector(selectToken));
  if (!signedIn) return null;
  // Required here, not imported: the start screen, signed out, does not wait for the sheets' code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: CustomerOverlays } = require('./CustomerOverlays') as CustomerOverlaysModule;
  return <CustomerOverlays />;
}
