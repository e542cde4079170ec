import { useMemo, type ReactElement } from 'react';

import { COMPLETED_STATUS } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrdersFailed from './OrdersFailed';
import OrdersList from './OrdersList';
import { useOrdersTab } from './useUserOrders';
import WaitingForReviewCard from './WaitingForReviewCard';

const rowKey = (order: OrderRecord) => String(order.id);
const renderRow = (order: OrderRecord) => <WaitingForReviewCard order={order} />;

/** The "Waiting for review" tab: the completed orders, in the service's order. */
export default function WaitingForReview({ header }: { header?: ReactElement | null }) {
  const { orders, failed, retry } = useOrdersTab();
  const rows = useMemo(
    () => (orders ?? []).filter((order) => order.status === COMPLETED_STATUS),
    [orders],
  );
  return (
    <OrdersList
      header={header}
      rows={rows}
      rowKey={rowKey}
      renderRow={renderRow}
      notice={failed ? <OrdersFailed onRetry={retry} /> : null}
    />
  );
}
