/*
 * Renders CouponScreen at this path, with the shared error boundary.
 */
import CouponScreen from '@/components/checkout/CouponScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Coupon() {
  return <CouponScreen />;
}
