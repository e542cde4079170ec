import { useMemo, type ReactElement } from 'react';

import { hasRefundStatus } from '@/lib/refundTimeline';
import type { OrderRecord } from '@/services/types';

import OrdersList from './OrdersList';
import RefundDetailsCard from './RefundDetailsCard';
import { useUserOrders } from './useUserOrders';

const rowKey = (order: OrderRecord) => String(order.id);
const renderRow = (order: OrderRecord) => <RefundDetailsCard order={order} />;

/** The "Refund" tab: every order that carries a refund state, in the service's order. */
export default function RefundDetails({ header }: { header?: ReactElement | null }) {
  const { data } = useUserOrders();
  const rows = useMemo(() => (data?.results ?? []).filter(hasRefundStatus), [data]);
  return <OrdersList header={header} rows={rows} rowKey={rowKey} renderRow={renderRow} />;
}
