import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Reviews() {
  return <ScreenPlaceholder name="Reviews" />;
}
