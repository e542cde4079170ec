import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Details() {
  return <ScreenPlaceholder name="Details" />;
}
