import GroupOrders from '@/components/deals/GroupOrders';

export default function GroupOrder() {
  return <GroupOrders />;
}
