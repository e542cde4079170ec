import { Stack, useNavigationContainerRef, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { bindRootNavigation, leaveForStart } from '@/components/shell/navigation';
import SignInSession from '@/components/shell/SignInSession';
import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/slices/auth';
import { selectOnboarded } from '@/state/slices/onboarding';

/**
 * The top-level stack: the start route, the tabs and the other screens. The tabs exist only
 * for a customer who has finished onboarding (signed in, phone verified, agreed), by the stored
 * user or in this session (the onboarding slice), so they never lie beneath the sign-in screen of
 * one who has not, and Back there cannot reach them. Any sign-out (the account tab's button, or
 * a token the service refused) leaves "/" alone on the stack, so going back cannot reach a
 * signed-in screen.
 */
function GuardedStack() {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const signedIn = Boolean(useAppSelector(selectToken));
  const tabsOpen = useAppSelector(selectOnboarded);

  useEffect(() => {
    bindRootNavigation(navigation);
    return () => bindRootNavigation(null);
  }, [navigation]);

  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) leaveForStart(router);
    wasSignedIn.current = signedIn;
  }, [signedIn, router]);

  // These screens draw no header. A title here would only be the back link's name on the first
  // screen of a nested stack, and the route's own name ("(tabs)") means nothing to anyone: with
  // none, that link is called "Go back".
  return (
    <Stack screenOptions={{ headerShown: false, title: '' }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Protected guard={tabsOpen}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      </Stack.Protected>
      <Stack.Screen name="(routes)" options={{ headerShown: false }} />
    </Stack>
  );
}

/** No route draws before the stored sign-in has been read back. */
export default function RootStack() {
  return (
    <SignInSession>
      <GuardedStack />
    </SignInSession>
  );
}
