/*
 * Route for ReferralScreen, with render errors left to the shared boundary.
 */
import ReferralScreen from '@/components/account/ReferralScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Referral() {
  return <ReferralScreen />;
}
