/*
 * Route for InviteFriendsScreen, rendered without props, with the shared error boundary.
 */
import InviteFriendsScreen from '@/components/deals/InviteFriendsScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function InviteFriends() {
  return <InviteFriendsScreen />;
}
