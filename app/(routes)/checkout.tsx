import CheckoutScreen from '@/components/checkout/CheckoutScreen';

export default function Checkout() {
  return <CheckoutScreen />;
}
