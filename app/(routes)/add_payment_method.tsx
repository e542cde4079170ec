/*
 * Renders AddNewPaymentMethod as its own page, behind the shared error boundary.
 */
import AddNewPaymentMethod from '@/components/checkout/AddNewPaymentMethod';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function AddPaymentMethod() {
  return <AddNewPaymentMethod />;
}
