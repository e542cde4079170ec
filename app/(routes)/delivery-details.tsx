/*
 * Renders DeliveryDetailsScreen without props and exports the shared error boundary with it.
 */
import DeliveryDetailsScreen from '@/components/checkout/DeliveryDetailsScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function DeliveryDetails() {
  return <DeliveryDetailsScreen />;
}
