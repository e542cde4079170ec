import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function DeliveryAddress() {
  return <ScreenPlaceholder name="DeliveryAddress" />;
}
