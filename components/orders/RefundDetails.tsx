import { View } from 'react-native';

import { hasRefundStatus } from '@/lib/refundTimeline';

import RefundDetailsCard from './RefundDetailsCard';
import { useUserOrders } from './useUserOrders';

/** The "Refund" tab: every order that carries a refund state, in the service's order. */
export default function RefundDetails() {
  const { data } = useUserOrders();
  return (
    <View>
      {(data?.results ?? []).filter(hasRefundStatus).map((order) => (
        <RefundDetailsCard key={order.id} order={order} />
      ))}
    </View>
  );
}
