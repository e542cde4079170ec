import { useMemo, type ReactElement } from 'react';

import { COMPLETED_STATUS } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrdersList from './OrdersList';
import { useUserOrders } from './useUserOrders';
import WaitingForReviewCard from './WaitingForReviewCard';

const rowKey = (order: OrderRecord) => String(order.id);
const renderRow = (order: OrderRecord) => <WaitingForReviewCard order={order} />;

/** The "Waiting for review" tab: the completed orders, in the service's order. */
export default function WaitingForReview({ header }: { header?: ReactElement | null }) {
  const { data } = useUserOrders();
  const rows = useMemo(
    () => (data?.results ?? []).filter((order) => order.status === COMPLETED_STATUS),
    [data],
  );
  return <OrdersList header={header} rows={rows} rowKey={rowKey} renderRow={renderRow} />;
}
