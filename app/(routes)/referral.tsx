import ReferralScreen from '@/components/account/ReferralScreen';

export default function Referral() {
  return <ReferralScreen />;
}
