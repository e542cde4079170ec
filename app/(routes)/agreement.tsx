import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Agreement() {
  return <ScreenPlaceholder name="Agreement" />;
}
