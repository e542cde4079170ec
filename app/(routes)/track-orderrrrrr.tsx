import TrackOrderScreen from '@/components/orders/TrackOrderScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

// The same page under a path without an order id: it finds no order.
export default function TrackOrder() {
  return <TrackOrderScreen id={undefined} />;
}
