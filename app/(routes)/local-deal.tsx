/*
 * Route that renders LocalDineSection as a page, with the shared boundary.
 */
import LocalDineSection from '@/components/deals/LocalDineSection';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function LocalDine() {
  return <LocalDineSection />;
}
