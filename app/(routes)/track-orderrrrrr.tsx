import TrackOrderScreen from '@/components/orders/TrackOrderScreen';

// The same page under a path without an order id: it finds no order.
export default function TrackOrder() {
  return <TrackOrderScreen id={undefined} />;
}
