import { useRouter } from 'expo-router';

import { useAppSelector } from '@/state/hooks';
import { selectOnboarded } from '@/state/slices/onboarding';

import { leaveForHome, leaveForStart } from './navigation';
import StatusView from './StatusView';

/**
 * What a path that names nothing shows (an unknown path, or a path id that is no id): nothing
 * is asked of the service. Home is the home tab, or the start screen for someone who may not
 * open it yet (signed out, or still in onboarding).
 */
export default function RouteNotFound() {
  const router = useRouter();
  const onboarded = useAppSelector(selectOnboarded);
  return (
    <StatusView
      testID="route-not-found"
      title="Page not found"
      message="This link does not lead to anything we can show."
      action="Back to Home"
      onAction={() => (onboarded ? leaveForHome(router) : leaveForStart(router))}
    />
  );
}
