import ResetFormScreen from '@/components/auth/ResetForm';

export default function ResetForm() {
  return <ResetFormScreen />;
}
