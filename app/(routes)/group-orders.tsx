import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function GroupOrder() {
  return <ScreenPlaceholder name="GroupOrder" />;
}
