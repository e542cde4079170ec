/*
 * Draws one past order through the shared card layout, adding a refund button and a receipt that
 * opens over the page. The receipt is a child of the card and reads the same order, so opening it
 * passes on no further data.
 */
import { useState } from 'react';

import { statusLine } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrderCardLayout, { CardButton } from './OrderCardLayout';
import RefundButton from './RefundButton';
import ViewReceiptModal from './ViewReceiptModal';

/** A past order, with its receipt. */
export default function AllOrdersCard({ order }: { order: OrderRecord }) {
  // Held by each card, so a card that is unmounted and mounted again starts with its receipt
  // closed.
  const [receiptOpen, setReceiptOpen] = useState(false);
  const { text, colour } = statusLine(order.status);
  return (
    <OrderCardLayout
      order={order}
      statusText={text}
      statusColour={colour}
      pricePrefix="৳ "
      dateLabel="Delivered on "
      testID={`past-order-${order.id}`}
    >
      <RefundButton order={order} requestedColour="#16A34A" />
      <CardButton label="View Receipt" colour="#FFB800" onPress={() => setReceiptOpen(true)} />
      <ViewReceiptModal
        isVisible={receiptOpen}
        onClose={() => setReceiptOpen(false)}
        orderInfo={order}
      />
    </OrderCardLayout>
  );
}
