import SignUpScreen from '@/components/auth/SignUpScreen';

export default function SignUp() {
  return <SignUpScreen />;
}
