/*
 * Renders DineInVoucher at this route, with the shared error boundary.
 */
import DineInVoucher from '@/components/deals/DineInVoucherScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function DineInVoucherScreen() {
  return <DineInVoucher />;
}
