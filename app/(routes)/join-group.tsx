import JoinGroupScreen from '@/components/deals/JoinGroupScreen';

export default function JoinGroup() {
  return <JoinGroupScreen />;
}
