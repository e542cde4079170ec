import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ClaimVip() {
  return <ScreenPlaceholder name="ClaimVip" />;
}
