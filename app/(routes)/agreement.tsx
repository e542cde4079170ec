/*
 * Puts AgreementScreen on a route and shares the common error boundary.
 */
import AgreementScreen from '@/components/auth/AgreementScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Agreement() {
  return <AgreementScreen />;
}
