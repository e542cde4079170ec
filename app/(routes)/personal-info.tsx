import PersonalInfoSection from '@/components/account/PersonalInfoSection';

export default function PersonalInfo() {
  return <PersonalInfoSection />;
}
