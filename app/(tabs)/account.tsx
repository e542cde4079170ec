/*
 * Renders the Account component as a tab, with the shared boundary.
 */
import AccountTab from '@/components/account/Account';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function Account() {
  return <AccountTab />;
}
