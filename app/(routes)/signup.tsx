/*
 * Route for SignUpScreen, with render errors left to the shared boundary.
 */
import SignUpScreen from '@/components/auth/SignUpScreen';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function SignUp() {
  return <SignUpScreen />;
}
