import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function InviteFriends() {
  return <ScreenPlaceholder name="InviteFriends" />;
}
