import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function PersonalInfo() {
  return <ScreenPlaceholder name="PersonalInfo" />;
}
