import { View } from 'react-native';

import { COMPLETED_STATUS } from '@/lib/orderCards';

import { useUserOrders } from './useUserOrders';
import WaitingForReviewCard from './WaitingForReviewCard';

/** The "Waiting for review" tab: the completed orders, in the service's order. */
export default function WaitingForReview() {
  const { data } = useUserOrders();
  return (
    <View>
      {(data?.results ?? [])
        .filter((order) => order.status === COMPLETED_STATUS)
        .map((order) => (
          <WaitingForReviewCard key={order.id} order={order} />
        ))}
    </View>
  );
}
