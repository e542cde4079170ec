import AddNewPaymentMethod from '@/components/checkout/AddNewPaymentMethod';

export default function AddPaymentMethod() {
  return <AddNewPaymentMethod />;
}
