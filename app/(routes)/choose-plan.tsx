import ChooseVipPlanScreen from '@/components/account/ChooseVipPlanScreen';

export default function ChoosePlan() {
  return <ChooseVipPlanScreen />;
}
