/*
 * Renders DetailsPage, which gets nothing from the route, behind the shared boundary.
 */
import DetailsPage from '@/components/restaurant/DetailsPage';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Details() {
  return <DetailsPage />;
}
