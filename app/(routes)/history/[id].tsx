/*
 * Renders HistoryScreen without passing on the path's id from here.
 */
import HistoryScreen from '@/components/restaurant/HistoryScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function History() {
  return <HistoryScreen />;
}
