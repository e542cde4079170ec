// The ordering road under a misbehaving service: an order whose answer comes after the time
// limit is found in the customer's orders and placed exactly once, also when the page is
// reloaded while the app looks for it; an order that got no
// answer and was not taken can be placed again. A failed calculation, order list or tracking
// fetch is said with a way to try again, and each screen comes back when the service does;
// the service details opened on their own path price the cart themselves.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  addActiveOrder,
  injectFault,
  liftFaults,
  reviewCartOf,
  signIn,
  takeSavedAddress,
  watchPressableWhileOpen,
} from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
  await watchPressableWhileOpen(stack.page);
});
after(async () => {
  await stack?.close();
});

const text = (value) => stack.page.getByText(value, { exact: true }).first();
const settledShot = (name) => stack.settledShot(name);
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

const CASH_ORDER = '/api/billing/v1/cash-order/';
const COST = '/api/billing/v1/cost-calculation/';
const ORDERS = '/api/billing/v1/order/';
const DELIVERY_ORDER = '/api/billing/v1/cash/quendrafol';
// The build's time limit is 4 s: the service takes the order after the app stopped waiting.
const LATE_MS = 5500;

/** Signs in, puts one Lemon Mint into the cart and opens the service details for `method`. */
async function serviceDetailsFor(method) {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  const review = await reviewCartOf(stack, 407);
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  if (method === 'pickup') {
    await details.getByRole('radio', { name: 'Pickup', exact: true }).click();
    await details.getByText('Meet at the door', { exact: true }).waitFor({ state: 'detached' });
  }
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  const button = details.getByTestId('place-order');
  await assertEnabled(button);
  return { details, button };
}

async function assertEnabled(button) {
  for (let i = 0; i < 50 && (await button.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await stack.page.waitForTimeout(100);
  }
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
}

const ordersOfCustomer = () => stack.fake.db.orders.filter((o) => o.user === 2);
const pressableWhileOpen = () => stack.page.evaluate(() => window.__pressableWhileOpen ?? 0);

test('a pickup order taken after the time limit is found, shown and placed once', async () => {
  const { page } = stack;
  const { details, button } = await serviceDetailsFor('pickup');
  await injectFault({ path: CASH_ORDER, method: 'POST', kind: 'late', delayMs: LATE_MS, times: 1 });
  const before = ordersOfCustomer().length;
  await button.click();
  await details.getByText('Placing Order...', { exact: true }).waitFor();
  await text('Checking whether your order was placed...').waitFor({ timeout: 10000 });
  await settledShot('order-once-01-pickup-checking');
  // No second order can be sent while the outcome is open.
  assert.equal(await details.getByTestId('place-order').count(), 0);

  const sheet = page.getByTestId('order-details-sheet');
  await sheet.getByText('Lemon Mint x 1', { exact: true }).waitFor({ timeout: 15000 });
  await settledShot('order-once-02-pickup-found');
  assert.equal(await text('Could not place the order. Please try again.').count(), 0);
  const placed = ordersOfCustomer();
  assert.equal(placed.length, before + 1);
  await sheet.getByText(placed.at(-1).order_id, { exact: true }).waitFor();
  // Its bill holds every amount of the total: 90 + 4.5 tax + 10 service fee.
  await sheet.getByText('Service Fee:', { exact: true }).waitFor();
  await sheet.getByText('104.5', { exact: true }).waitFor();
  assert.equal((await stack.appState()).cart.items.length, 0);
  assert.deepEqual(pageErrors(), []);
});

test('a delivery order taken after the time limit is found and tracked, placed once', async () => {
  const { page } = stack;
  const { button } = await serviceDetailsFor('delivery');
  await injectFault({
    path: DELIVERY_ORDER,
    method: 'POST',
    kind: 'late',
    delayMs: LATE_MS,
    times: 1,
  });
  const before = ordersOfCustomer().length;
  await button.click();
  await text('Checking whether your order was placed...').waitFor({ timeout: 10000 });
  await text('Order Placed Successfully!').waitFor({ timeout: 15000 });
  await settledShot('order-once-03-delivery-found');
  const placed = ordersOfCustomer();
  assert.equal(placed.length, before + 1);
  await text(`Order #${placed.at(-1).order_id}`).waitFor();
  await page.waitForURL((url) => url.pathname === `/track-order/${placed.at(-1).id}`, {
    timeout: 10000,
  });
  assert.equal(ordersOfCustomer().length, before + 1);
  // The tracking page's bill holds the delivery fee, the tax and the service fee.
  const info = page.getByTestId('delivery-info');
  await info.getByText('Delivery fee', { exact: true }).waitFor();
  await info.getByText('Service Fee', { exact: true }).scrollIntoViewIfNeeded();
  await settledShot('order-once-04-delivery-tracked');
  assert.deepEqual(pageErrors(), []);
});

test('after checkout, a failed tracking reading is said above the order for as long as it lasts', async () => {
  const { page } = stack;
  const { button } = await serviceDetailsFor('delivery');
  await button.click();
  await text('Order Placed Successfully!').waitFor({ timeout: 15000 });
  const placed = ordersOfCustomer().at(-1);
  await page.waitForURL((url) => url.pathname === `/track-order/${placed.id}`, { timeout: 10000 });
  await page.getByTestId('delivery-info').getByText('Delivery fee', { exact: true }).waitFor();

  // Every reading now hangs until the time limit: the order stays under a line that says so.
  await injectFault({ path: ORDERS, method: 'GET', kind: 'hang' });
  const line = page.getByTestId('tracking-refresh-failed');
  await line.getByText('Could not refresh your order.', { exact: true }).waitFor({
    timeout: 15000,
  });
  await settledShot('tracking-after-checkout-01-refresh-failed');
  // Through the next polls, each one hanging in turn, the line never goes away.
  for (let look = 0; look < 30; look += 1) {
    assert.equal(await line.count(), 1, `the line was gone at look ${look}`);
    await page.waitForTimeout(250);
  }
  await page.getByTestId('delivery-info').getByText('Delivery fee', { exact: true }).waitFor();
  assert.equal(await text('Tracking Order').count(), 0);

  // Once the service answers again, so does the reading it held: the line goes by itself.
  await liftFaults();
  await line.waitFor({ state: 'detached', timeout: 10000 });
  // A reading refused outright is said the same way, and "Try again" reads again at once.
  await injectFault({ path: ORDERS, method: 'GET', kind: 'status', status: 500 });
  await line.waitFor({ timeout: 10000 });
  await liftFaults();
  await line.getByRole('button', { name: 'Try again', exact: true }).click();
  await line.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('delivery-info').getByText('Delivery fee', { exact: true }).waitFor();
  await settledShot('tracking-after-checkout-02-recovered');
  assert.deepEqual(pageErrors(), []);
});

test('the tracking page of an order the customer does not have says it is not found', async () => {
  const { page } = stack;
  await page.goto(stack.url('/track-order/999999'));
  await text('Order not found').waitFor();
  await settledShot('tracking-not-found');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  assert.deepEqual(pageErrors(), []);
});

const reloads = [
  ['pickup', 'while its request is on its way'],
  ['pickup', 'while the check runs'],
  ['delivery', 'while its request is on its way'],
  ['delivery', 'while the check runs'],
];
for (const [method, moment] of reloads) {
  test(`a ${method} press reloaded ${moment} places one order`, async () => {
    const { page } = stack;
    const { details, button } = await serviceDetailsFor(method);
    const path = method === 'pickup' ? CASH_ORDER : DELIVERY_ORDER;
    await injectFault({ path, method: 'POST', kind: 'late', delayMs: LATE_MS, times: 1 });
    const before = ordersOfCustomer().length;
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === path,
    );
    await button.click();
    // Its request is on its way: the press is on the device.
    await sent;
    if (moment === 'while the check runs') {
      await details.getByText('Checking whether your order was placed...').waitFor({
        timeout: 10000,
      });
    } else {
      await details.getByText(method === 'pickup' ? 'Placing Order...' : 'Loading...').waitFor();
    }
    // Closed and opened again while the service has not yet taken the order.
    assert.equal(ordersOfCustomer().length, before);
    const pressableBefore = await pressableWhileOpen();
    await page.reload();
    const found =
      method === 'pickup'
        ? page.getByTestId('order-details-sheet').getByText('Lemon Mint x 1', { exact: true })
        : text('Order Placed Successfully!');
    await page.getByTestId('service-details').last().waitFor();
    await settledShot(`order-once-07-${method}-after-reload`);
    await found.waitFor({ timeout: 15000 });
    // Place Order was never pressable while the press was open: each frame read the button
    // and the press together.
    assert.equal(pressableBefore + (await pressableWhileOpen()), 0);
    await settledShot(`order-once-08-${method}-found-after-reload`);
    await page.waitForTimeout(1000);
    assert.equal(ordersOfCustomer().length, before + 1);
    assert.equal((await stack.appState()).cart.items.length, 0);
    assert.equal((await stack.appState()).pendingOrder.order, null);
    assert.deepEqual(pageErrors(), []);
  });
}

test('an order that got no answer and was not taken can be placed again', async () => {
  const { page } = stack;
  const { details, button } = await serviceDetailsFor('pickup');
  await injectFault({ path: CASH_ORDER, method: 'POST', kind: 'hang', times: 1 });
  const before = ordersOfCustomer().length;
  await button.click();
  await details.getByText('Placing Order...', { exact: true }).waitFor();
  await settledShot('order-once-05-waiting');
  await text('Checking whether your order was placed...').waitFor({ timeout: 10000 });
  // Once the order could no longer arrive, the customer is told and may press again.
  await text('Could not place the order. Please try again.').waitFor({ timeout: 15000 });
  await settledShot('order-once-06-not-placed');
  assert.equal(ordersOfCustomer().length, before);
  await liftFaults();

  await details.getByTestId('place-order').click();
  await page.getByTestId('order-details-sheet').waitFor();
  assert.equal(ordersOfCustomer().length, before + 1);
  assert.deepEqual(pageErrors(), []);
});

test('a failed calculation is said on the cart review and the service details; both recover', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await injectFault({ path: COST, method: 'POST', kind: 'status', status: 500 });
  await page.getByTestId('add-to-cart-407').first().click();
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  const review = page.getByTestId('cart-review').last();
  await review.getByText('Could not price your cart', { exact: true }).waitFor();
  await review.getByTestId('cart-line-407').waitFor();
  assert.equal(await review.getByText(/^Subtotal/).count(), 0);
  const goOn = review.getByRole('button', { name: 'Go to Checkout' });
  assert.equal(await goOn.getAttribute('aria-disabled'), 'true');
  await settledShot('calc-fault-01-cart-review');

  await liftFaults();
  await review.getByRole('button', { name: 'Try again' }).click();
  await review.getByText('Subtotal: ৳ 90.00', { exact: true }).waitFor();
  await settledShot('calc-fault-02-cart-review-recovered');

  await goOn.click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByText('Meet at the door', { exact: true }).waitFor();
  await injectFault({ path: COST, method: 'POST', kind: 'not-json' });
  // Pickup is priced afresh, and that calculation fails.
  await details.getByRole('radio', { name: 'Pickup', exact: true }).click();
  await details.getByText('Could not price your cart', { exact: true }).waitFor();
  assert.equal(await details.getByText('Total', { exact: true }).count(), 0);
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await details.getByTestId('place-order').getAttribute('aria-disabled'), 'true');
  await settledShot('calc-fault-03-service-details');

  await liftFaults();
  await details.getByRole('button', { name: 'Try again' }).click();
  await details.getByText('Total', { exact: true }).waitFor();
  await assertEnabled(details.getByTestId('place-order'));
  await settledShot('calc-fault-04-service-details-recovered');
  assert.deepEqual(pageErrors(), []);
});

test('the service details opened on their own path price the cart as it is', async () => {
  const { page } = stack;
  // The cart of the last test is still stored; a reload on the path has no cart review beneath.
  const priced = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === COST) priced.push(r.postDataJSON());
  });
  await page.goto(stack.url('/delivery-details'));
  const details = page.getByTestId('service-details').last();
  await details.getByText('Lemon Mint', { exact: true }).waitFor();
  await details.getByText('Total', { exact: true }).waitFor();
  assert.ok(priced.length >= 1, 'the page asked for the calculation');
  assert.deepEqual(
    priced.at(-1).items.map((i) => [i.menu_item, i.quantity]),
    [[407, 1]],
  );
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  await assertEnabled(details.getByTestId('place-order'));
  await settledShot('calc-fault-05-service-details-on-its-own');
  assert.deepEqual(pageErrors(), []);
});

test('a failed order list is said in every tab of the orders area, and comes back', async () => {
  const { page } = stack;
  await injectFault({ path: ORDERS, method: 'GET', kind: 'status', status: 500 });
  await page.goto(stack.url('/info/orders'));
  await page.getByTestId('orders-area').waitFor();
  await text('Could not load your orders').waitFor();
  assert.equal(await text('No active orders.').count(), 0);
  assert.equal(await text('No past orders found.').count(), 0);
  await settledShot('orders-fault-01-all-orders');
  for (const tab of ['review', 'refund']) {
    await page.getByTestId(`orders-tab-${tab}`).click();
    await text('Could not load your orders').waitFor();
  }
  await settledShot('orders-fault-02-refund');

  await liftFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('refund-order-1402').waitFor();
  await page.getByTestId('orders-tab-orders').click();
  await text('Order ID: #KB100231').waitFor();
  await settledShot('orders-fault-03-recovered');
  assert.deepEqual(pageErrors(), []);
});

test('a failed tracking fetch is said on the page; the order shows once the service is back', async () => {
  const order = addActiveOrder(stack, { checkout_note: 'Leave it at the gate' });
  for (const [kind, rule] of [
    ['status', { status: 503 }],
    ['shape', { body: null }],
  ]) {
    await injectFault({ path: ORDERS, method: 'GET', kind, ...rule });
    await stack.page.goto(stack.url(`/track-order/${order.id}`));
    await stack.page.getByTestId('track-order').waitFor();
    await text('Tracking Order').waitFor();
    await text('Could not load your order. Please check your connection and try again.').waitFor();
    await settledShot(`tracking-fault-${kind}`);
    await liftFaults();
    // The page asks again every five seconds by itself.
    await text('Order Placed').waitFor({ timeout: 12000 });
    await text('Leave it at the gate').waitFor();
    assert.equal(await stack.page.getByTestId('tracking-failed').count(), 0);
  }
  await settledShot('tracking-fault-recovered');
  assert.deepEqual(pageErrors(), []);
});

test('every order the fake service holds adds up to its total', () => {
  const paisa = (v) => Math.round(Number(v ?? 0) * 100);
  for (const o of stack.fake.db.orders) {
    const lines =
      paisa(o.subtotal) -
      paisa(o.discount) +
      paisa(o.delivery_fee) +
      paisa(o.tax) +
      paisa(o.convenience_fee);
    assert.equal(lines, paisa(o.total), `order ${o.order_id}`);
  }
});
