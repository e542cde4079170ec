import InviteFriendsScreen from '@/components/deals/InviteFriendsScreen';

export default function InviteFriends() {
  return <InviteFriendsScreen />;
}
