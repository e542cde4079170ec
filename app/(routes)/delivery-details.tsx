import DeliveryDetailsScreen from '@/components/checkout/DeliveryDetailsScreen';

export default function DeliveryDetails() {
  return <DeliveryDetailsScreen />;
}
