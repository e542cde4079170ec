import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function LocalDealCheckoutScreen() {
  return <ScreenPlaceholder name="LocalDealCheckoutScreen" />;
}
