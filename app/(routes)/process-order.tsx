/*
 * Renders ProcessOrderScreen without props, with the error boundary routes share.
 */
import ProcessOrderScreen from '@/components/deals/ProcessOrderScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function ProcessOrder() {
  return <ProcessOrderScreen />;
}
