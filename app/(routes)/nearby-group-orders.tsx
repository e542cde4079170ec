/*
 * Renders NearbyGroupOrders as a page of its own, with the shared boundary.
 */
import NearbyGroupOrders from '@/components/deals/NearbyGroupOrders';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function GroupOrdersNearby() {
  return <NearbyGroupOrders />;
}
