/*
 * Renders ApplyCouponScreen without props, with the common route error boundary.
 */
import ApplyCouponScreen from '@/components/checkout/ApplyCouponScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function ApplyCoupon() {
  return <ApplyCouponScreen />;
}
