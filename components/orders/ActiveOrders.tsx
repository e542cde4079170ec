import { useRouter } from 'expo-router';

import { statusLine } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrderCardLayout, { CardButton } from './OrderCardLayout';
import RefundButton from './RefundButton';

/** An order in progress: a delivery order can be followed on the tracking page. */
export default function ActiveOrders({ order }: { order: OrderRecord }) {
  const router = useRouter();
  const { text, colour } = statusLine(order.status);
  return (
    <OrderCardLayout
      order={order}
      statusText={text}
      statusColour={colour}
      pricePrefix="BDT "
      dateLabel="Ordered on "
      testID={`active-order-${order.id}`}
    >
      <RefundButton order={order} requestedColour="#9CA3AF" />
      {/* The tracking page is found by the order's id. */}
      {order.order_method === 'delivery' && order.id != null ? (
        <CardButton
          label="Track Order"
          colour="#16A34A"
          onPress={() =>
            router.push({ pathname: '/track-order/[id]', params: { id: String(order.id) } })
          }
        />
      ) : null}
    </OrderCardLayout>
  );
}
