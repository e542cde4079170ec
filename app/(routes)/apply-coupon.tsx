import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ApplyCoupon() {
  return <ScreenPlaceholder name="ApplyCoupon" />;
}
