import { useMemo, type ReactElement } from 'react';

import { hasRefundStatus } from '@/lib/refundTimeline';
import type { OrderRecord } from '@/services/types';

import OrdersFailed from './OrdersFailed';
import OrdersList from './OrdersList';
import RefundDetailsCard from './RefundDetailsCard';
import { useOrdersTab } from './useUserOrders';

const rowKey = (order: OrderRecord) => String(order.id);
const renderRow = (order: OrderRecord) => <RefundDetailsCard order={order} />;

/** The "Refund" tab: every order that carries a refund state, in the service's order. */
export default function RefundDetails({ header }: { header?: ReactElement | null }) {
  const { orders, failed, retry } = useOrdersTab();
  const rows = useMemo(() => (orders ?? []).filter(hasRefundStatus), [orders]);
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
