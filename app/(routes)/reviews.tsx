/*
 * Renders AllReviewScreen at this path, with the shared error boundary.
 */
import AllReviewScreen from '@/components/restaurant/AllReviewScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Reviews() {
  return <AllReviewScreen />;
}
