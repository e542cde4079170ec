import { useEffect, useRef, useState, type ReactNode } from 'react';

import StartWaitingView from '@/components/auth/StartWaitingView';
import { holdNavigation, releaseNavigation } from '@/components/shell/navigation';
import { useAppStore } from '@/state/hooks';
import { restoreStoredSignIn, storedSignInRestored } from '@/state/storedSignIn';

/**
 * Holds every route back until the stored sign-in has been read into the store, so that a start
 * on any path (a reload on "/home", a link, a push message) has the signed-in user in the store.
 * The app starts that read with its store; when it is already back, the routes draw at once.
 */
export default function SignInSession({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [restored, setRestored] = useState(() => storedSignInRestored(store));
  const drewRestored = useRef(restored);

  // Runs after the children's effects: once restored, the stack below has mounted.
  useEffect(() => {
    if (restored) releaseNavigation();
  }, [restored]);

  useEffect(() => {
    // The stack mounted with the first drawing: there is nothing to hold.
    if (drewRestored.current) return undefined;
    let active = true;
    holdNavigation();
    restoreStoredSignIn(store).then(() => {
      if (active) setRestored(true);
    });
    return () => {
      active = false;
      releaseNavigation();
    };
  }, [store]);

  return restored ? children : <StartWaitingView />;
}
