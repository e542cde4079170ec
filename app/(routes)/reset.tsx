import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function ResetForm() {
  return <ScreenPlaceholder name="ResetForm" />;
}
