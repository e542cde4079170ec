import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Account() {
  return <ScreenPlaceholder name="Account" />;
}
