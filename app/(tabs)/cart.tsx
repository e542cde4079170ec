import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Cart() {
  return <ScreenPlaceholder name="Cart" />;
}
