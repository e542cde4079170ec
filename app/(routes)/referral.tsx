import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function Referral() {
  return <ScreenPlaceholder name="Referral" />;
}
