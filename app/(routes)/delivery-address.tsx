/*
 * Route for DeliveryAddressScreen, which takes no props; the error boundary is shared.
 */
import DeliveryAddressScreen from '@/components/checkout/DeliveryAddressScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function DeliveryAddress() {
  return <DeliveryAddressScreen />;
}
