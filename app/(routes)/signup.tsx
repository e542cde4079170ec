import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function SignUp() {
  return <ScreenPlaceholder name="SignUp" />;
}
