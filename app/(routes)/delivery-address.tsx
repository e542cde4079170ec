import DeliveryAddressScreen from '@/components/checkout/DeliveryAddressScreen';

export default function DeliveryAddress() {
  return <DeliveryAddressScreen />;
}
