import LocalCheckout from '@/components/deals/LocalDealCheckoutScreen';

export default function LocalDealCheckoutScreen() {
  return <LocalCheckout />;
}
