import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function AddPaymentMethod() {
  return <ScreenPlaceholder name="AddPaymentMethod" />;
}
