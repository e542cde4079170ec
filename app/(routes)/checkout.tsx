/*
 * Gives CheckoutScreen its own route; the cart tab renders it too.
 */
import CheckoutScreen from '@/components/checkout/CheckoutScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Checkout() {
  return <CheckoutScreen />;
}
