/*
 * Renders GroupOrders as a page, with the shared error boundary.
 */
import GroupOrders from '@/components/deals/GroupOrders';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function GroupOrder() {
  return <GroupOrders />;
}
