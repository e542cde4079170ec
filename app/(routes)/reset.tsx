/*
 * Renders the ResetForm component as a page, with the shared boundary.
 */
import ResetFormScreen from '@/components/auth/ResetForm';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function ResetForm() {
  return <ResetFormScreen />;
}
