/*
 * Shows an order as a card with its status, price prefix and date, and opens a refund sheet for
 * that order. The button and the sheet's close both go through one toggle, which sets visibility
 * and the order shown together.
 */
import { useState } from 'react';

import { currencyPrefix } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrderCardLayout, { CardButton } from './OrderCardLayout';
import RefundModal from './RefundModal';

/** An order on the refund tab; its refund state opens in a sheet. */
export default function RefundDetailsCard({ order }: { order: OrderRecord }) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<OrderRecord | null>(null);
  // Flips the flag instead of setting it, so calls have to alternate: one with the order to open,
  // one with null to close.
  const toggleModal = (next: OrderRecord | null) => {
    setOpen((was) => !was);
    setShown(next);
  };
  return (
    <OrderCardLayout
      order={order}
      statusText={order.status ?? ''}
      statusColour="#16A34A"
      pricePrefix={currencyPrefix(order.currency)}
      dateLabel="Ordered on "
      testID={`refund-order-${order.id}`}
    >
      <CardButton label="View Refund Details" colour="#FFB800" onPress={() => toggleModal(order)} />
      <RefundModal visible={open} onClose={() => toggleModal(null)} order={shown} />
    </OrderCardLayout>
  );
}
