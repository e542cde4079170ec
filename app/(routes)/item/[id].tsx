import ItemDetailScreen from '@/components/restaurant/ItemDetailScreen';
import RouteNotFound from '@/components/shell/RouteNotFound';
import { useIdParam } from '@/components/shell/routeParams';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

// A path id that names nothing never reaches the screen, so nothing is asked of the service.
export default function ItemDetails() {
  const id = useIdParam();
  if (id == null) return <RouteNotFound />;
  return <ItemDetailScreen />;
}
