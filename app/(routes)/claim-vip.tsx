/*
 * Route for ClaimVipScreen, whose render errors reach the shared boundary.
 */
import ClaimVipScreen from '@/components/account/ClaimVipScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function ClaimVip() {
  return <ClaimVipScreen />;
}
