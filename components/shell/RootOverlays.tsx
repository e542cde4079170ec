import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/slices/auth';

// Loaded once a signed-in customer is there. On the web, whose export puts the sheets in a chunk
// of their own, the start screen signed out does not wait for their code; on Android `import()`
// does not split the bundle.
const CustomerOverlays = lazy(() => import('@/components/home/CustomerOverlays'));

/**
 * Hosts, at the root, the overlays that any screen opens through the store's flags: the address
 * sheet with its place search, and the prize wheel. Hosted here, they exist whatever is mounted:
 * a start on a deep path never mounted the home tab, and a list may detach the cells scrolled out
 * of view. They belong to a signed-in customer.
 */
export default function RootOverlays() {
  const signedIn = Boolean(useAppSelector(selectToken));
  if (!signedIn) return null;
  return (
    <Suspense fallback={null}>
      <CustomerOverlays />
    </Suspense>
  );
}
