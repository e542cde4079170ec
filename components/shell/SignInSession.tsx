import { useEffect, useState, type ReactNode } from 'react';

import StartWaitingView from '@/components/auth/StartWaitingView';
import { holdNavigation, releaseNavigation } from '@/components/shell/navigation';
import { secureStorage } from '@/platform/secureStorage';
import { AUTH_STORAGE_KEY, errorName } from '@/state/authStorage';
import { useAppDispatch } from '@/state/hooks';
import { restoreAuthState, type AuthPayload } from '@/state/slices/auth';

/** The stored sign-in, or null when there is none; a text that is not JSON throws. */
export function parseStoredSignIn(text: string | null): AuthPayload | null {
  if (!text) return null;
  const stored = JSON.parse(text) as { token?: unknown; user?: unknown } | null;
  const token = stored?.token;
  const user = stored?.user;
  if (typeof token !== 'string' || !token) return null;
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  return { token, user: user as AuthPayload['user'] };
}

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
        const signIn = parseStoredSignIn(await secureStorage.getItem(AUTH_STORAGE_KEY));
        if (signIn && active) dispatch(restoreAuthState(signIn));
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
