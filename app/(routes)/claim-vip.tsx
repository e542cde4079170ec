import ClaimVipScreen from '@/components/account/ClaimVipScreen';

export default function ClaimVip() {
  return <ClaimVipScreen />;
}
