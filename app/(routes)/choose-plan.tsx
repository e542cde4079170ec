/*
 * Renders ChooseVipPlanScreen at this path, with the error boundary routes share.
 */
import ChooseVipPlanScreen from '@/components/account/ChooseVipPlanScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function ChoosePlan() {
  return <ChooseVipPlanScreen />;
}
