import { useEffect, useState, type ReactNode } from 'react';

import StartWaitingView from '@/components/auth/StartWaitingView';
import { holdNavigation, releaseNavigation } from '@/components/shell/navigation';
import { secureStorage } from '@/platform/secureStorage';
import { AUTH_STORAGE_KEY, errorName, parseStoredAuth } from '@/state/authStorage';
import { useAppDispatch } from '@/state/hooks';
import { restoreAuthState } from '@/state/slices/auth';

/**
 * Reads the stored sign-in back once at start-up, before any route draws, so that a start on
 * any path (a reload on "/home", a link, a push message) has the signed-in user in the store.
 * It was just read from storage, so it is not written back.
 */
export default function SignInSession({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [restored, setRestored] = useState(false);

  // Runs after the children's effects: once restored, the stack below has mounted.
  useEffect(() => {
    if (restored) releaseNavigation();
  }, [restored]);

  useEffect(() => {
    let active = true;
    holdNavigation();
    (async () => {
      try {
        // A record without a user is no sign-in: the screens need the customer's record.
        const signIn = parseStoredAuth(await secureStorage.getItem(AUTH_STORAGE_KEY));
        if (signIn?.user && active) dispatch(restoreAuthState(signIn));
      } catch (error) {
        // The error's name only: a parse error's message quotes the stored text.
        console.error('Failed to load auth data:', errorName(error));
      } finally {
        if (active) setRestored(true);
      }
    })();
    return () => {
      active = false;
      releaseNavigation();
    };
  }, [dispatch]);

  return restored ? children : <StartWaitingView />;
}
