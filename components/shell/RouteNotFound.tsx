import { useRouter } from 'expo-router';

import { leaveForHome } from './navigation';
import StatusView from './StatusView';

/** What a route shows for a path id that names nothing: nothing is asked of the service. */
export default function RouteNotFound() {
  const router = useRouter();
  return (
    <StatusView
      testID="route-not-found"
      title="Page not found"
      message="This link does not lead to anything we can show."
      action="Back to Home"
      onAction={() => leaveForHome(router)}
    />
  );
}
