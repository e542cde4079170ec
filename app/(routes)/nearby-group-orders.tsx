import NearbyGroupOrders from '@/components/deals/NearbyGroupOrders';

export default function GroupOrdersNearby() {
  return <NearbyGroupOrders />;
}
