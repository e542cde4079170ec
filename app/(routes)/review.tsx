/*
 * Route for ReviewScreen, rendered without props behind the shared boundary.
 */
import ReviewScreen from '@/components/restaurant/ReviewScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Review() {
  return <ReviewScreen />;
}
