/*
 * Renders RouteNotFound for unmatched paths; the site map path reuses it.
 */
import RouteNotFound from '@/components/shell/RouteNotFound';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function NotFound() {
  return <RouteNotFound />;
}
