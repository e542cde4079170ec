/*
 * Narrows the shared order list to completed orders and gives each a review card; loading and
 * layout are left to `OrdersOfTab`.
 */
import type { ReactElement } from 'react';

import { COMPLETED_STATUS } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrdersOfTab from './OrdersOfTab';
import WaitingForReviewCard from './WaitingForReviewCard';

/**
 * Defined outside the component, so `OrdersOfTab` gets the same functions on every render.
 */
const completed = (order: OrderRecord) => order.status === COMPLETED_STATUS;
const renderRow = (order: OrderRecord) => <WaitingForReviewCard order={order} />;

/** The "Waiting for review" tab: the completed orders, in the service's order. */
export default function WaitingForReview({ header }: { header?: ReactElement | null }) {
  return <OrdersOfTab header={header} keep={completed} renderRow={renderRow} />;
}
