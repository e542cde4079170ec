import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function DeliveryDetails() {
  return <ScreenPlaceholder name="DeliveryDetails" />;
}
