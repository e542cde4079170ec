import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ChoosePlan() {
  return <ScreenPlaceholder name="ChoosePlan" />;
}
