import type { ReactElement } from 'react';

import { hasRefundStatus } from '@/lib/refundTimeline';
import type { OrderRecord } from '@/services/types';

import OrdersList from './OrdersList';
import RefundDetailsCard from './RefundDetailsCard';
import { useUserOrders } from './useUserOrders';

/** The "Refund" tab: every order that carries a refund state, in the service's order. */
export default function RefundDetails({ header }: { header?: ReactElement | null }) {
  const { data } = useUserOrders();
  return (
    <OrdersList
      header={header}
      rows={(data?.results ?? []).filter(hasRefundStatus)}
      rowKey={(order: OrderRecord) => String(order.id)}
      renderRow={(order) => <RefundDetailsCard order={order} />}
    />
  );
}
