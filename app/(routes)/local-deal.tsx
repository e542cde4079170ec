import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function LocalDine() {
  return <ScreenPlaceholder name="LocalDine" />;
}
