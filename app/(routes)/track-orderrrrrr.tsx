import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function TrackOrder() {
  return <ScreenPlaceholder name="TrackOrder" />;
}
