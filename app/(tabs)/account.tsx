import AccountTab from '@/components/account/Account';

export default function Account() {
  return <AccountTab />;
}
