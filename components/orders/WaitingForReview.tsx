import type { ReactElement } from 'react';

import { COMPLETED_STATUS } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrdersList from './OrdersList';
import { useUserOrders } from './useUserOrders';
import WaitingForReviewCard from './WaitingForReviewCard';

/** The "Waiting for review" tab: the completed orders, in the service's order. */
export default function WaitingForReview({ header }: { header?: ReactElement | null }) {
  const { data } = useUserOrders();
  return (
    <OrdersList
      header={header}
      rows={(data?.results ?? []).filter((order) => order.status === COMPLETED_STATUS)}
      rowKey={(order: OrderRecord) => String(order.id)}
      renderRow={(order) => <WaitingForReviewCard order={order} />}
    />
  );
}
