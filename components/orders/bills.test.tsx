// Every screen that shows a placed order's bill lists lines that add up to its total: the
// pickup order's details sheet, the tracking page, its receipt and the orders area's receipt.
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import DeliveryDetailsModal from '@/components/checkout/DeliveryDetailsModal';
import { toPaisa } from '@/lib/money';
import { cashResultOf } from '@/lib/orderOutcome';
import type { OrderRecord } from '@/services/types';
import { order } from '@/test/orderFixtures';

import { seedOrders } from '../../fake-service/seed/customerData.mjs';
import DeliveryInfo from './DeliveryInfo';
import ViewReceiptModal from './ViewReceiptModal';
import ViewReceiptModalTrackingPage from './ViewReceiptModalTrackingPage';

const ADDED = ['Subtotal', 'Delivery fee', 'Tax', 'Service Fee'];
const TAKEN = ['Discount'];
const TOTAL = 'Total';

/** The bill's lines as drawn: each label, with or without a colon, and the text after it. */
function billLines(): Map<string, string> {
  const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
  const lines = new Map<string, string>();
  texts.forEach((text, i) => {
    const label = text.replace(/:$/, '');
    if ([...ADDED, ...TAKEN, TOTAL].includes(label)) lines.set(label, texts[i + 1]);
  });
  return lines;
}

const paisaOf = (shown: string) => toPaisa(shown.replace(/[-৳\s]/g, ''));

function addsUp() {
  const lines = billLines();
  let sum = 0;
  for (const [label, shown] of lines) {
    if (ADDED.includes(label)) sum += paisaOf(shown);
    if (TAKEN.includes(label)) sum -= paisaOf(shown);
  }
  return { sum, total: paisaOf(lines.get(TOTAL) ?? ''), labels: [...lines.keys()] };
}

/** Placed as the ordering service prices them: 5 % tax after the voucher, a 10 taka fee. */
const placed = (
  method: 'pickup' | 'delivery',
  value: number,
  voucher: number,
  deliveryFee: number,
): OrderRecord => {
  const tax = Math.round((value - voucher) * 5) / 100;
  return order({
    id: 1400 + value,
    order_method: method,
    subtotal: value,
    discount: voucher || null,
    tax,
    convenience_fee: 10,
    delivery_fee: deliveryFee,
    total: Math.round((value - voucher + deliveryFee + tax + 10) * 100) / 100,
  });
};

const screens: [string, (o: OrderRecord) => ReactElement | null][] = [
  ['the tracking page', (o) => <DeliveryInfo filteredOrder={o} />],
  [
    'the tracking receipt',
    (o) => <ViewReceiptModalTrackingPage isVisible onClose={() => {}} order={o} />,
  ],
  ['the orders receipt', (o) => <ViewReceiptModal isVisible onClose={() => {}} orderInfo={o} />],
  [
    'the pickup order’s details',
    (o) =>
      o.order_method === 'pickup' ? (
        <DeliveryDetailsModal isVisible onClose={() => {}} orderInfo={cashResultOf(o)} />
      ) : null,
  ],
];
const orders: [string, OrderRecord][] = [
  ['pickup without a voucher', placed('pickup', 180, 0, 0)],
  ['pickup with a 100 taka voucher', placed('pickup', 780, 100, 0)],
  ['delivery without a voucher', placed('delivery', 630, 0, 40)],
  ['delivery with a 100 taka voucher', placed('delivery', 630.5, 100, 40)],
  ...(seedOrders() as OrderRecord[]).map((o): [string, OrderRecord] => [`seed ${o.order_id}`, o]),
];

/** Each order on every screen that shows it (only a pickup order has the details sheet). */
const cases = () =>
  orders.flatMap(([name, o]) =>
    screens.flatMap(([where, draw]) => {
      const ui = draw(o);
      return ui ? [[name, where, o, ui] as const] : [];
    }),
  );

it.each(cases())('%s: %s lists lines that add up to its total', (_name, _where, o, ui) => {
  renderRouter({ index: () => ui }, { initialUrl: '/' });
  const { sum, total, labels } = addsUp();
  expect(labels).toContain(TOTAL);
  expect(sum).toBe(total);
  expect(total).toBe(toPaisa(o.total));
});
