/*
 * Route that renders PersonalInfoSection as a page, behind the shared error boundary.
 */
import PersonalInfoSection from '@/components/account/PersonalInfoSection';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function PersonalInfo() {
  return <PersonalInfoSection />;
}
