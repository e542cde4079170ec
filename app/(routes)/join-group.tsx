import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function JoinGroup() {
  return <ScreenPlaceholder name="JoinGroup" />;
}
