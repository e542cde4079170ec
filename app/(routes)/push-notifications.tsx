import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function PushNotifications() {
  return <ScreenPlaceholder name="PushNotifications" />;
}
