import type { ReactElement } from 'react';

import { hasRefundStatus } from '@/lib/refundTimeline';
import type { OrderRecord } from '@/services/types';

import OrdersOfTab from './OrdersOfTab';
import RefundDetailsCard from './RefundDetailsCard';

const renderRow = (order: OrderRecord) => <RefundDetailsCard order={order} />;

/** The "Refund" tab: every order that carries a refund state, in the service's order. */
export default function RefundDetails({ header }: { header?: ReactElement | null }) {
  return <OrdersOfTab header={header} keep={hasRefundStatus} renderRow={renderRow} />;
}
