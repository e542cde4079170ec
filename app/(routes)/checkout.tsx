import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Checkout() {
  return <ScreenPlaceholder name="Checkout" />;
}
