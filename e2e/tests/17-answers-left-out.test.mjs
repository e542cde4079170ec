// Answers that leave out what a screen has a fallback for, as a real service may send them:
// a cost calculation without its discount and fees still prices the cart and places the
// order, and an order without a status is listed, its receipt and tracking page shown.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  addActiveOrder,
  injectFault,
  liftFaults,
  reviewCartOf,
  signIn,
  takeSavedAddress,
} from '../flows.mjs';
import { startStack } from '../harness.mjs';

/**
 * Both tests share this one stack, so the order placed by the first is still in the fake service
 * when the second runs.
 */
let stack;
before(async () => {
  stack = await startStack();
});
// The hook runs even when startStack rejected, and `stack` is then still undefined, hence the
// `?.`.
after(async () => {
  await stack?.close();
});
afterEach(() => liftFaults());

const COST = '/api/billing/v1/cost-calculation/';
const ORDERS = '/api/billing/v1/order/';

const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

test('a calculation without its discount and fees prices the cart, and the order is placed', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  // The fault has to be in place before the cart is reviewed, or the first calculation would
  // arrive complete.
  await injectFault({
    path: COST,
    method: 'POST',
    kind: 'omit',
    fields: ['discount', 'discounted_delivery_fee', 'tax', 'convenience_fee'],
  });
  const review = await reviewCartOf(stack, 407);
  // count() answers at once without waiting, so the priced subtotal is awaited first; otherwise
  // the zero below could pass before any answer had arrived.
  await review.getByText('Subtotal: ৳ 90.00', { exact: true }).waitFor();
  assert.equal(await review.getByText('Could not price your cart').count(), 0);
  await stack.settledShot('left-out-01-cart-review');

  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const summary = page.getByTestId('cost-summary').last();
  await summary.getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
  // The total is the service's own, fees included, though it did not itemise them.
  await summary.getByText(/^৳ \d+\.\d\d$/).waitFor();
  // The space after ৳ tells the two amounts apart: the total's pattern requires it, so `৳90.00`
  // cannot pass for the total.
  await summary.getByText('৳90.00', { exact: true }).waitFor();
  // A line whose amount was left out must be missing altogether, not shown as zero.
  for (const line of ['Voucher Savings', 'Delivery fee', 'Taxes & Other fees']) {
    assert.equal(await summary.getByText(line, { exact: true }).count(), 0, line);
  }
  const button = summary.getByTestId('place-order');
  // Polls for at most 50 × 100 ms, about 5 s. Running out of turns throws nothing, so the
  // assertion after the loop decides. A missing attribute counts as pressable.
  for (let i = 0; i < 50 && (await button.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
  await stack.settledShot('left-out-02-service-details');

  const asked = stack.fake.db.orders.length;
  await button.click();
  await page.getByText('Order Placed Successfully!', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(stack.fake.db.orders.length, asked + 1);
  assert.deepEqual(pageErrors(), []);
});

test('an order without a status is listed as past, and its receipt and tracking page show it', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  // The newest order comes first in the list; the service leaves its status out.
  const order = addActiveOrder(stack, { id: 1491, order_id: 'KB100391', placed_at: undefined });
  // Index 0 strips only the first entry, so this works only while the added order heads the list;
  // the other orders keep their status.
  await injectFault({ path: ORDERS, method: 'GET', kind: 'omit', fields: ['results.0.status'] });

  await page.goto(stack.url('/info/orders'));
  const card = page.getByTestId(`past-order-${order.id}`);
  await card.waitFor();
  await card.getByText('Status', { exact: true }).waitFor();
  await card.getByText(`Order ID: #${order.order_id}`, { exact: true }).waitFor();
  // The past card is already on screen here, so a zero means the order was not listed under both
  // headings.
  assert.equal(await page.getByTestId(`active-order-${order.id}`).count(), 0);
  await stack.settledShot('left-out-03-orders');

  await card.getByRole('button', { name: 'View Receipt' }).click();
  const receipt = page.getByTestId('order-receipt');
  await receipt.getByText(order.order_id, { exact: true }).waitFor();
  await receipt.getByText('Order Items', { exact: true }).waitFor();
  await stack.settledShot('left-out-04-receipt');

  // The address takes the numeric id, 1491, while the receipt shows KB100391. The fault still
  // holds during this load, so a list read made here lacks the status too.
  await page.goto(stack.url(`/track-order/${order.id}`));
  const details = page.getByTestId('delivery-info');
  await details.getByText(order.dropoff_address, { exact: true }).waitFor();
  await details.getByText('Order summary', { exact: true }).waitFor();
  await stack.settledShot('left-out-05-tracking');
  assert.deepEqual(pageErrors(), []);
});
