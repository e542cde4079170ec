/*
 * Route for DriverChatScreen, rendered without props behind the shared boundary.
 */
import DriverChatScreen from '@/components/orders/DriverChatScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function DriverChat() {
  return <DriverChatScreen />;
}
