import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { hasFinishedOnboarding, onboardingStep } from '@/lib/onboardingGate';
import { useAppSelector } from '@/state/hooks';
import { selectToken, selectUser } from '@/state/slices/auth';
import type { RootState } from '@/state/store';

import LoginScreen from './LoginScreen';

/**
 * The start route. The stored sign-in has already been read back when it draws (the root
 * layout does that before any route, whatever the start path), so the gate works from the
 * store: a user who has finished onboarding is sent to the home tab, everybody else sees the
 * sign-in screen.
 */
export default function App() {
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUser);

  useFocusEffect(
    useCallback(() => {
      // At start, and whenever "/" comes back into view (the browser's Back from the home
      // tab), so that it never stays blank. Read at that moment, not on every store change:
      // a sign-in made on this screen opens its own path.
      const state = store.getState();
      if (!selectToken(state)) return;
      const step = onboardingStep('startGate', selectUser(state));
      if (step.kind === 'open') router.push(step.path);
    }, [store]),
  );

  return hasFinishedOnboarding(token, user) ? null : <LoginScreen />;
}
