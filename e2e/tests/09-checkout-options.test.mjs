// The demo's main road for a dish with options: the fake service prices the options and takes
// the order with the lines its own calculation gave, by pickup and by delivery. Also the one
// referral code the fake knows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, takeSavedAddress } from '../flows.mjs';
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

async function signInWithSavedAddress() {
  await signIn(stack);
  await takeSavedAddress(stack);
}

/** Records the bodies the app posts to the billing paths. */
function recordBilling(page) {
  const bodies = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/billing/v1/')) {
      bodies.push({ path: new URL(r.url()).pathname, body: r.postDataJSON() });
    }
  });
  return bodies;
}

// Mutton Kacchi, the full portion and an extra egg: 420 + 180 + 30.
const CHOSEN = [
  { modifiers: 501, option: 602, name: 'Full', price: '180.00' },
  { modifiers: 502, option: 603, name: 'Extra egg', price: '30.00' },
];

/**
 * Puts the dish with its two options into the cart and opens the service details, where the
 * cart review has applied a voucher worth `saving`.
 */
async function orderMuttonKacchiWithOptions(shot, saving) {
  const { page } = stack;
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page.getByTestId('menu-item-401').first().click();
  await page.waitForURL((url) => url.pathname === '/item/401');
  for (const { modifiers, option } of CHOSEN) {
    await page.getByTestId(`option-${modifiers}-${option}`).click();
  }
  await page.getByTestId('add-item').click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');

  const review = page.getByTestId('cart-review').last();
  const line = review.getByTestId('cart-line-401');
  await line.waitFor();
  for (const { name, price } of CHOSEN) {
    await line.getByText(name, { exact: true }).waitFor();
    await line.getByText(`৳ ${price}`, { exact: true }).waitFor();
  }
  await review.getByText('Subtotal: ৳ 630.00', { exact: true }).waitFor();
  await stack.settledShot(`${shot}-01-cart-review`);
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  // The summary counts the restaurant's offer once (it is in the menu prices) and the voucher
  // once.
  await details.getByText('Discount Voucher Applied', { exact: true }).waitFor();
  await details.getByText(`- ৳${saving}`, { exact: true }).waitFor();
  return details;
}

const sentOptions = (lines) =>
  lines.map((l) => ({
    menu_item: l.menu_item,
    quantity: l.quantity,
    options: l.modifiers.flatMap((m) =>
      m.modifiersItems.map((o) => [m.modifiers, o.modifiersOrderItems]),
    ),
  }));
const EXPECTED_LINES = [
  {
    menu_item: 401,
    quantity: 1,
    options: [
      [501, 602],
      [502, 603],
    ],
  },
];

test('a dish with two options is ordered for pickup', async () => {
  const { page, fake } = stack;
  const bodies = recordBilling(page);
  await signInWithSavedAddress();
  // The cart review chose the customer's welcome voucher.
  const details = await orderMuttonKacchiWithOptions('options-pickup', '100.00');

  await details.getByRole('radio', { name: 'Pickup', exact: true }).click();
  await details.getByText('Meet at the door', { exact: true }).waitFor({ state: 'detached' });
  // 630 − 100 voucher, 5% tax on the rest and the 10 taka service fee.
  await details.getByText('৳ 566.50', { exact: true }).waitFor();
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  await stack.settledShot('options-pickup-02-service-details');

  const ordersBefore = fake.db.orders.length;
  await details.getByTestId('place-order').click();
  const sheet = page.getByTestId('order-details-sheet');
  await sheet.getByText('Mutton Kacchi x 1', { exact: true }).waitFor();
  await stack.settledShot('options-pickup-03-order-details');

  const cash = bodies.find((b) => b.path === '/api/billing/v1/cash-order/');
  assert.deepEqual(sentOptions(cash.body.orderitem_set), EXPECTED_LINES);
  assert.equal(fake.db.orders.length, ordersBefore + 1);
  const placed = fake.db.orders.at(-1);
  assert.equal(placed.order_method, 'pickup');
  assert.equal(placed.total, 566.5);
  assert.equal((await appState()).cart.items.length, 0);

  await sheet.getByRole('button', { name: 'Show All Order' }).click();
  await page.waitForURL((url) => url.pathname === '/info/orders');
});

test('a dish with two options is ordered for delivery', async () => {
  const { page, fake } = stack;
  const bodies = recordBilling(page);
  await signInWithSavedAddress();
  // The welcome voucher went with the pickup order, so the cart review chose the customer's
  // next one, worth 80 taka.
  const details = await orderMuttonKacchiWithOptions('options-delivery', '80.00');

  // 630 − 80 voucher, 5% tax on the rest, the 10 taka service fee and 40 taka for delivery.
  await details.getByText('৳ 627.50', { exact: true }).waitFor();
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();
  await stack.settledShot('options-delivery-02-service-details');
  const ordersBefore = fake.db.orders.length;
  await details.getByTestId('place-order').click();
  await text('Order Placed Successfully!').waitFor();
  await stack.settledShot('options-delivery-03-success');

  const delivery = bodies.find((b) => b.path === '/api/billing/v1/cash/quendrafol');
  assert.deepEqual(sentOptions(delivery.body.orderitem_set), EXPECTED_LINES);
  assert.equal(fake.db.orders.length, ordersBefore + 1);
  const placed = fake.db.orders.at(-1);
  assert.equal(placed.order_method, 'delivery');
  await page.waitForURL((url) => url.pathname === `/track-order/${placed.id}`, { timeout: 10000 });
});

test('the fake knows one referral code and refuses others', async () => {
  const { page, fake } = stack;
  await signIn(stack);
  await page.goto(stack.url('/referral'));
  const field = page.getByPlaceholder('Enter Your referral code (optional)');
  await field.fill('NOSUCHCODE');
  const refused = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().includes('/api/accounts/v1/user/item/'),
  );
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  assert.equal((await refused).status(), 400);
  assert.equal(new URL(page.url()).pathname, '/referral');

  // Codes are compared without regard to case; the code is kept as typed.
  await field.fill('demo2025');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  const rahim = fake.db.users.find((u) => u.email === 'ready@tavorquinel.app');
  assert.equal(rahim.referred_by, 'demo2025');
});
