import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function GroupOrdersNearby() {
  return <ScreenPlaceholder name="GroupOrdersNearby" />;
}
