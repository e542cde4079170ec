import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Coupon() {
  return <ScreenPlaceholder name="Coupon" />;
}
