import RestaurantScreen from '@/components/restaurant/RestaurantDetails';
import RouteNotFound from '@/components/shell/RouteNotFound';
import { useIdParam } from '@/components/shell/routeParams';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

// A path id that names nothing never reaches the screen, so nothing is asked of the service.
export default function RestaurantDetails() {
  const id = useIdParam();
  if (id == null) return <RouteNotFound />;
  return <RestaurantScreen />;
}
