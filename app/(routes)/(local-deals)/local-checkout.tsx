/*
 * Renders LocalCheckout without props and exports the shared boundary for errors.
 */
import LocalCheckout from '@/components/deals/LocalDealCheckoutScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function LocalDealCheckoutScreen() {
  return <LocalCheckout />;
}
