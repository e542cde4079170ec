import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Review() {
  return <ScreenPlaceholder name="Review" />;
}
