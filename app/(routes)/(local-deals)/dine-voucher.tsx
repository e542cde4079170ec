import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function DineInVoucherScreen() {
  return <ScreenPlaceholder name="DineInVoucherScreen" />;
}
