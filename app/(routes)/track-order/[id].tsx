import { useLocalSearchParams } from 'expo-router';

import TrackOrderScreen from '@/components/orders/TrackOrderScreen';
import RouteNotFound from '@/components/shell/RouteNotFound';
import { useIdParam } from '@/components/shell/routeParams';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

// A path id that names nothing never reaches the screen, so nothing is asked of the service.
export default function TrackOrder() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const orderId = useIdParam();
  if (orderId == null) return <RouteNotFound />;
  return <TrackOrderScreen id={id} />;
}
