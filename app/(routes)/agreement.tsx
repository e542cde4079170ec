import AgreementScreen from '@/components/auth/AgreementScreen';

export default function Agreement() {
  return <AgreementScreen />;
}
