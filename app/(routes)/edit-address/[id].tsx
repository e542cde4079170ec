import EditDeliveryDetailsScreen from '@/components/checkout/EditDeliveryDetailsScreen';

export default function EditDeliveryDetails() {
  return <EditDeliveryDetailsScreen />;
}
