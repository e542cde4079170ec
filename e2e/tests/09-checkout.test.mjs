// From a filled cart to a placed pickup order: the cart review prices the cart, the
// service-details page switches to pickup and places a cash order, and its details show.
// The order goes out once; a refused delivery order tells the customer why.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestLog, reviewCartOf, signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const appState = () => stack.appState();
const text = (value) => stack.page.getByText(value, { exact: true }).first();

async function until(check) {
  for (let i = 0; i < 100 && !check(); i += 1) await stack.page.waitForTimeout(100);
}

const settledShot = (name) => stack.settledShot(name);

/** The requests of one kind the fake service has received so far. */
async function received(method, path) {
  const log = await requestLog();
  return log.filter((r) => r.method === method && r.path === path);
}

async function signInWithSavedAddress() {
  await signIn(stack);
  await takeSavedAddress(stack);
}

test('the customer reviews the cart, chooses pickup and places a cash order', async () => {
  const { page, fake } = stack;
  const bodies = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/billing/v1/')) {
      bodies.push({ path: new URL(r.url()).pathname, body: r.postDataJSON() });
    }
  });
  await signInWithSavedAddress();

  // The cart review shows the service's pricing of the cart.
  const review = await reviewCartOf(stack, 407);
  await review.getByTestId('cart-line-407').waitFor();
  await review.getByText('Khulna Kacchi House', { exact: true }).waitFor();
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  const calc = bodies.find((b) => b.path === '/api/billing/v1/cost-calculation/');
  assert.ok(calc, 'the cart was priced');
  assert.equal(calc.body.items[0].menu_item, 407);
  assert.equal(calc.body.order_method, 'delivery');
  await settledShot('checkout-01-cart-review');

  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByText('Your items', { exact: true }).waitFor();
  await details.getByText('Meet at the door', { exact: true }).waitFor();
  await settledShot('checkout-02-service-details-delivery');

  await details.getByRole('button', { name: 'Pickup', exact: true }).click();
  await details.getByText('Meet at the door', { exact: true }).waitFor({ state: 'detached' });
  // Switching the method prices the cart again, for pickup.
  await until(() =>
    bodies.some(
      (b) => b.path === '/api/billing/v1/cost-calculation/' && b.body.order_method === 'pickup',
    ),
  );
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  await settledShot('checkout-03-service-details-pickup');
  assert.ok(
    bodies.some(
      (b) => b.path === '/api/billing/v1/cost-calculation/' && b.body.order_method === 'pickup',
    ),
    'the cart was priced for pickup',
  );

  const ordersBefore = fake.db.orders.length;
  await details.getByTestId('place-order').click();
  const sheet = page.getByTestId('order-details-sheet');
  await sheet.waitFor();
  await sheet.getByText('Order Details', { exact: true }).waitFor();
  await sheet.getByText('Lemon Mint x 1', { exact: true }).waitFor();
  await settledShot('checkout-04-order-details');

  const cash = bodies.find((b) => b.path === '/api/billing/v1/cash-order/');
  assert.ok(cash, 'a cash order was sent');
  assert.equal(cash.body.order_method, 'pickup');
  assert.equal(cash.body.restaurant, 101);
  assert.deepEqual(cash.body.orderitem_set, [{ menu_item: 407, quantity: 1, modifiers: [] }]);
  assert.equal(fake.db.orders.length, ordersBefore + 1);
  const state = await appState();
  assert.equal(state.cart.items.length, 0);
  assert.equal(state.scheduleTime.scheduledTime, null);

  // Closing the sheet by a tap above it stays on the page, which still shows the calculation
  // of the order just placed; the empty cart can place nothing.
  await page.getByTestId('order-details-backdrop').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached' });
  const again = details.getByTestId('place-order');
  assert.equal(await again.getAttribute('aria-disabled'), 'true');
  await again.click({ force: true });
  await settledShot('checkout-05-after-the-order');
  assert.equal((await received('POST', '/api/billing/v1/cash-order/')).length, 1);
  assert.equal(fake.db.orders.length, ordersBefore + 1);
  assert.deepEqual(
    stack.consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

test('a refused delivery order shows the service’s reason and keeps the cart', async () => {
  const { page, fake } = stack;
  const bodies = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/billing/v1/cost-calculation/')) {
      bodies.push(r.postDataJSON());
    }
  });
  await signInWithSavedAddress();
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  // A pair of kebabs for 220 taka: only the restaurant's ended coupon asks this little.
  await page.getByTestId('menu-tab-bogo').click();
  await page.getByTestId('add-to-cart-404').first().click();
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  const review = page.getByTestId('cart-review').last();
  // The pair is charged once, as the cart bar said.
  await review.getByText('Subtotal: ৳ 220.00', { exact: true }).waitFor();
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByText('Meet at the door', { exact: true }).waitFor();
  await details.getByText('Apply Coupon', { exact: true }).waitFor();
  assert.equal(await text('Coupon Error').count(), 0);
  assert.ok(
    bodies.every((b) => b.voucher === ''),
    'no voucher was chosen for this cart',
  );

  // The chooser offers what can still be used: not the ended coupon, nor the one-time one.
  await details.getByTestId('voucher-row').click();
  await page.waitForURL((url) => url.pathname === '/apply-coupon');
  await text('All (2)').waitFor();
  await settledShot('checkout-06-voucher-chooser');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/delivery-details');

  // The dish sells out after the cart was priced: the service refuses the order.
  const kebab = fake.db.menus.flatMap((m) => m.menuitem_set).find((d) => d.id === 404);
  kebab.is_available_today = false;
  const before = (await received('POST', '/api/billing/v1/cash/quendrafol')).length;
  await details.getByTestId('place-order').click();
  await text('Chicken Tikka Kebab is out of stock.').waitFor();
  await settledShot('checkout-07-delivery-refused');
  assert.equal((await received('POST', '/api/billing/v1/cash/quendrafol')).length, before + 1);
  const state = await appState();
  assert.equal(state.cart.items.length, 1);
  assert.equal(await text('Order Placed Successfully!').count(), 0);
  kebab.is_available_today = true;
});
