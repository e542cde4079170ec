// One press, one order, wherever the customer goes meanwhile: back to the cart review and to
// the service details again while the press is on its way, or elsewhere when it is answered.
// A press whose answer never comes is found in an order list that leaves out the order's way of
// ordering and date, and a tracking page finds its order on a later page of the list.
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

/**
 * The tests share one stack and their orders pile up in it, so each compares the count before and
 * after its press instead of expecting a fixed number.
 */
let stack;
before(async () => {
  stack = await startStack();
  // The watch is set up once, before any test presses, and its counter is read near the end of the
  // tests that press Place Order.
  await watchPressableWhileOpen(stack.page);
});
after(async () => {
  await stack?.close();
});

/**
 * Several mounted screens can hold the same text, and Playwright refuses to act on a locator with
 * more than one match, hence first().
 */
const text = (value) => stack.page.getByText(value, { exact: true }).first();
const settledShot = (name) => stack.settledShot(name);
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));
/**
 * Filters afresh on each call, so a later call sees orders placed since; at(-1) on the result is
 * the customer's latest.
 */
const ordersOfCustomer = () => stack.fake.db.orders.filter((o) => o.user === 2);
const pressableWhileOpen = () => stack.page.evaluate(() => window.__pressableWhileOpen ?? 0);

/**
 * Pickup and delivery post to different paths, so a fault has to name the one its press will use.
 */
const CASH_ORDER = '/api/billing/v1/cash-order/';
const DELIVERY_ORDER = '/api/billing/v1/cash/quendrafol';
const ORDERS = '/api/billing/v1/order/';
// The build's time limit is 4 s: the service takes the order after the app stopped waiting.
const LATE_MS = 5500;

/** Signs in, reviews one Lemon Mint and opens the service details for `method`. */
async function serviceDetailsFor(method) {
  // The order of calls matters: the review needs a signed-in customer with an address, and the
  // checkout starts from the review. Returning while Place Order is still disabled would let a
  // test press too early.
  await signIn(stack);
  await takeSavedAddress(stack);
  const review = await reviewCartOf(stack, 407);
  const found = await goToCheckout(review, method);
  // The newest page's Place Order, once the cart is priced.
  await stack.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="place-order"]')]
        .at(-1)
        ?.getAttribute('aria-disabled') !== 'true',
  );
  return found;
}

/**
 * Serves both the first visit and the return after going back, so it cannot assume which way of
 * ordering is selected.
 */
async function goToCheckout(review, method) {
  const { page } = stack;
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  // 'Meet at the door' shows only while delivery is selected. If pickup is already chosen the
  // click is skipped; otherwise the wait for the text to detach proves that the switch took
  // effect.
  if (method === 'pickup' && (await details.getByText('Meet at the door').count()) > 0) {
    await details.getByRole('radio', { name: 'Pickup', exact: true }).click();
    await details.getByText('Meet at the door', { exact: true }).waitFor({ state: 'detached' });
  }
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  // Locators are looked up again at each use, so these stay valid when the screen renders anew.
  return { details, button: details.getByTestId('place-order') };
}

/**
 * The two ways end differently: pickup opens a sheet listing the item, delivery shows a message.
 */
const placedShown = (method) =>
  method === 'pickup'
    ? stack.page.getByTestId('order-details-sheet').getByText('Lemon Mint x 1', { exact: true })
    : text('Order Placed Successfully!');

for (const method of ['pickup', 'delivery']) {
  test(`a ${method} press, back to the cart review and again to the details, places one order`, async () => {
    const { page } = stack;
    const { details, button } = await serviceDetailsFor(method);
    const path = method === 'pickup' ? CASH_ORDER : DELIVERY_ORDER;
    // With `times: 1` only the first POST is held back; a second would be answered without delay
    // and show up as an extra order.
    await injectFault({ path, method: 'POST', kind: 'late', delayMs: LATE_MS, times: 1 });
    const before = ordersOfCustomer().length;
    await button.click();
    // Waiting for the busy label makes sure the press has begun before the page is left.
    await details.getByText(method === 'pickup' ? 'Placing Order...' : 'Loading...').waitFor();

    // Back to the cart review while the service has not yet taken the order, and on again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/checkout');
    const review = page.getByTestId('cart-review').last();
    const again = await goToCheckout(review, method);
    await again.details
      .getByTestId('cost-summary')
      .evaluate((summary) => summary.scrollIntoView({ block: 'end' }));
    await settledShot(`order-press-01-${method}-returned`);
    // The press is still open: the page offers no second one, whatever it shows meanwhile.
    assert.ok((await page.evaluate(() => window.__APP_STATE__().pendingOrder.order)) != null);
    // The page may show no button at all, which is fine too. If there is one, `force` skips
    // Playwright's own checks and sends the click to the disabled button, and the order count
    // below shows whether it did anything.
    if ((await again.button.count()) > 0) {
      assert.equal(await again.button.getAttribute('aria-disabled'), 'true');
      await again.button.click({ force: true });
    }

    // The limit leaves room for the 5.5 s delay and for the app to find the order afterwards.
    await placedShown(method).waitFor({ timeout: 20000 });
    await settledShot(`order-press-02-${method}-placed`);
    assert.equal(ordersOfCustomer().length, before + 1);
    assert.equal(
      await pressableWhileOpen(),
      0,
      'Place Order was pressable while the press was open',
    );
    assert.equal((await stack.appState()).cart.items.length, 0);
    assert.equal(await text('Could not place the order. Please try again.').count(), 0);
    assert.deepEqual(pageErrors(), []);
  });
}

test('a press answered while the customer is on the cart review is told there, with the way to it', async () => {
  const { page } = stack;
  const { button } = await serviceDetailsFor('pickup');
  // 2.5 s is under the app's 4 s limit, so this press gets a normal answer, yet long enough to
  // reach the cart review first.
  await injectFault({ path: CASH_ORDER, method: 'POST', kind: 'late', delayMs: 2500, times: 1 });
  const before = ordersOfCustomer().length;
  await button.click();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/checkout');
  const told = text('Your order was placed.');
  await told.waitFor({ timeout: 10000 });
  await settledShot('order-press-03-told-on-the-cart-review');
  assert.equal(ordersOfCustomer().length, before + 1);
  assert.equal((await stack.appState()).cart.items.length, 0);
  await text('Tap to see your orders.').click();
  await page.waitForURL((url) => url.pathname === '/info/orders');
  await text(`Order ID: #${ordersOfCustomer().at(-1).order_id}`).waitFor();
  assert.equal(await pressableWhileOpen(), 0);
  assert.deepEqual(pageErrors(), []);
});

test('an unanswered press is found in a list that leaves out its way of ordering and date', async () => {
  const { page } = stack;
  const { details, button } = await serviceDetailsFor('pickup');
  await injectFault({ path: CASH_ORDER, method: 'POST', kind: 'late', delayMs: LATE_MS, times: 1 });
  // Both faults are needed: the late answer makes the app look for the order in the list, and this
  // one strips the two fields from every entry there, not just the first.
  await injectFault({
    path: ORDERS,
    method: 'GET',
    kind: 'omit',
    fields: ['results.*.order_method', 'results.*.created_date'],
  });
  const before = ordersOfCustomer().length;
  await button.click();
  // The app gives up at 4 s but the order exists only from 5.5 s, so a list read between the two
  // cannot contain it and the search has to outlast that gap.
  await details.getByText('Checking whether your order was placed...').waitFor({ timeout: 10000 });
  await placedShown('pickup').waitFor({ timeout: 20000 });
  await settledShot('order-press-04-found-without-method-and-date');
  assert.equal(ordersOfCustomer().length, before + 1);
  // Matching the number with the newest stored order proves that the sheet shows this press's
  // order and not an earlier one.
  await page
    .getByTestId('order-details-sheet')
    .getByText(ordersOfCustomer().at(-1).order_id, { exact: true })
    .waitFor();
  assert.equal(await text('Could not place the order. Please try again.').count(), 0);
  assert.equal(await pressableWhileOpen(), 0);
  // No hook lifts faults after each test here, and the list fault has no `times`, so it would
  // carry over into the next test.
  await liftFaults();
  assert.deepEqual(pageErrors(), []);
});

test('the tracking page finds an order on a later page of the list', async () => {
  const { page, fake } = stack;
  // The early date is there to put the order behind newer ones; with two to a page, anything from
  // third place on needs page 2. The note identifies it on screen.
  const order = addActiveOrder(stack, {
    created_date: '2025-01-01T09:00:00Z',
    checkout_note: 'Ring twice',
  });
  fake.db.ordersPageSize = 2;
  try {
    const asked = [];
    // Attached before the page loads so that the first read is not missed. A request without a
    // page parameter is recorded as null, and numbers arrive as text, hence '2' below.
    const listen = (r) => {
      const url = new URL(r.url());
      if (url.pathname === ORDERS) asked.push(url.searchParams.get('page'));
    };
    page.on('request', listen);
    await page.goto(stack.url(`/track-order/${order.id}`));
    await text('Order Placed').waitFor({ timeout: 10000 });
    await page.getByTestId('delivery-info').getByText('Ring twice', { exact: true }).waitFor();
    await settledShot('order-press-05-tracked-from-a-later-page');
    page.off('request', listen);
    assert.ok(asked.includes('2'), `later pages were read: ${asked.join(', ')}`);
    assert.equal(await text('Order not found').count(), 0);
  } finally {
    // The fake service is shared, so its page size is put back even when an assertion above
    // throws.
    fake.db.ordersPageSize = 100;
  }
  assert.deepEqual(pageErrors(), []);
});
