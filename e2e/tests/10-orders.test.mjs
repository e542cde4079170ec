// The orders area as the onboarded customer sees it: past orders with a receipt, an active
// order, and its tracking page following the status as the service moves it on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addActiveOrder, answerAlert, signIn, takeDevicePosition } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// Near Khalishpur, Khulna: the address sheet takes this device position as the delivery address.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };

let stack;
before(async () => {
  stack = await startStack({ position: POSITION });
});
after(async () => {
  await stack?.close();
});

const settledShot = (name) => stack.settledShot(name);

async function signInWithPosition() {
  await signIn(stack);
  await takeDevicePosition(stack);
}

test('the customer sees past orders with a receipt, and follows an active order', async () => {
  const { page } = stack;
  await signInWithPosition();
  const order = addActiveOrder(stack, { checkout_note: 'Ring the bell twice' });

  await page.goto(stack.url('/info/orders'));
  await page.getByTestId('orders-area').waitFor();
  await page.getByText('Order ID: #KB100231', { exact: true }).waitFor();
  await page.getByText('Order ID: #KB100198', { exact: true }).waitFor();
  await page.getByText('Order ID: #KB100390', { exact: true }).waitFor();
  await page.getByText('In Progress', { exact: true }).waitFor();
  // Names come from the nearby list of the delivery position.
  await page.getByTestId('past-order-1401').getByText('Khulna Kacchi House').waitFor();
  await settledShot('orders-01-all-orders');

  await page.getByTestId('past-order-1402').getByText('View Receipt', { exact: true }).click();
  const receipt = page.getByTestId('order-receipt');
  await receipt.getByText('Order Details', { exact: true }).waitFor();
  await receipt.getByText('Rupsha Strand Road, Rupsha, Khulna 9203', { exact: true }).waitFor();
  await receipt.getByText(/^February 2, 2025/).waitFor();
  await settledShot('orders-02-receipt');
  await receipt.getByText('Close', { exact: true }).click();
  await receipt.waitFor({ state: 'detached' });

  // No refund was asked for this delivered order yet: it offers one, and is not in the refunds.
  await page.getByTestId('orders-tab-refund').click();
  await page.getByTestId('refund-order-1402').waitFor();
  assert.equal(await page.getByTestId('refund-order-1401').count(), 0);
  await page.getByTestId('orders-tab-orders').click();
  const delivered = page.getByTestId('past-order-1401');
  await delivered.getByText('Request for Refund', { exact: true }).click();
  await answerAlert(stack, 'Success', 'Refund request has been submitted.');
  await delivered.getByText('Requested', { exact: true }).waitFor();

  await page.getByTestId('orders-tab-refund').click();
  await page.getByTestId('refund-order-1401').waitFor();
  await settledShot('orders-03-refunds');
  await page.getByTestId('refund-order-1401').getByText('View Refund Details').click();
  await page.getByTestId('refund-title').getByText('Refund Requested').waitFor();
  await page.getByText('Awaiting Decision', { exact: true }).waitFor();
  await settledShot('orders-04-refund-sheet');
  await page.getByTestId('refund-sheet').getByText('Close', { exact: true }).click();
  await page.getByTestId('refund-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('orders-tab-orders').click();
  await page.getByTestId(`active-order-${order.id}`).getByText('Track Order').click();
  await page.waitForURL((url) => url.pathname === `/track-order/${order.id}`);
  await page.getByText('Order Placed', { exact: true }).waitFor();
  await page.getByText('Ring the bell twice', { exact: true }).waitFor();
  await settledShot('orders-05-tracking-placed');

  // The service moves the order on; the page's next fetch shows the driver on the way.
  const stored = stack.fake.db.orders.find((o) => o.id === order.id);
  stored.placed_at = Date.now() - 5 * stack.fake.db.orderStepMs - 1000;
  await page.getByText('Taking the food to deliver', { exact: true }).waitFor({ timeout: 12000 });
  await page.getByTestId('driver-card').waitFor();
  await settledShot('orders-06-tracking-driver');

  await page.getByText('Send a message', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/driver-chat');
  await page.getByPlaceholder('Type your message').fill('I am at the gate');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('I am at the gate', { exact: true }).waitFor();
  await settledShot('orders-07-driver-chat');

  // Back on the tracking page, the delivered order opens the closing dialog, which leads home.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/track-order/${order.id}`);
  stored.placed_at = Date.now() - 10 * stack.fake.db.orderStepMs;
  await page.getByText('Enjoy your order', { exact: true }).waitFor({ timeout: 12000 });
  await settledShot('orders-08-delivered');
  await page.getByText('Skip for Now', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  assert.deepEqual(
    stack.consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
