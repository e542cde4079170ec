/*
 * Renders JoinGroupScreen at this path, behind the shared error boundary.
 */
import JoinGroupScreen from '@/components/deals/JoinGroupScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function JoinGroup() {
  return <JoinGroupScreen />;
}
