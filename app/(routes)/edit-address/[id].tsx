import EditDeliveryDetailsScreen from '@/components/checkout/EditDeliveryDetailsScreen';
import RouteNotFound from '@/components/shell/RouteNotFound';
import { useIdParam } from '@/components/shell/routeParams';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

// A path id that names no saved address never reaches the form.
export default function EditDeliveryDetails() {
  const id = useIdParam();
  if (id == null) return <RouteNotFound />;
  return <EditDeliveryDetailsScreen />;
}
