import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function DriverChat() {
  return <ScreenPlaceholder name="DriverChat" />;
}
