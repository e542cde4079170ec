import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ProcessOrder() {
  return <ScreenPlaceholder name="ProcessOrder" />;
}
