import { useRouter } from 'expo-router';

import { useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/slices/auth';

import { leaveForHome, leaveForStart } from './navigation';
import StatusView from './StatusView';

/**
 * What a path that names nothing shows (an unknown path, or a path id that is no id): nothing
 * is asked of the service. Home is the home tab, or the start screen for someone signed out.
 */
export default function RouteNotFound() {
  const router = useRouter();
  const signedIn = Boolean(useAppSelector(selectToken));
  return (
    <StatusView
      testID="route-not-found"
      title="Page not found"
      message="This link does not lead to anything we can show."
      action="Back to Home"
      onAction={() => (signedIn ? leaveForHome(router) : leaveForStart(router))}
    />
  );
}
