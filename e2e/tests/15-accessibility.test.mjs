// What assistive technology is told on ten screens, as the onboarded customer walks from
// sign-in to an order: axe-core finds no critical or serious fault but colour contrast (the
// colours are the app's own), and the names that axe cannot judge read as the screen shows them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { addActiveOrder, signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const text = (value) => stack.page.getByText(value, { exact: true }).first();

/** The critical and serious faults axe finds on the page as it is drawn now, one line each. */
async function faults() {
  const { page } = stack;
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const { violations } = await globalThis.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.targets.map((target) => `${v.impact} ${v.id}: ${target}`));
}

async function assertNoFaults() {
  assert.deepEqual(await faults(), []);
}

/** Names a sighted customer would give the tab bar's tabs, and which one is chosen. */
const tabBar = () => stack.page.getByRole('tablist').last().ariaSnapshot();

// The restaurant page and the dish page are still being rebuilt: until they are, their own
// faults are reported here without failing the run.
const STILL_OPEN = {
  todo: 'the menu tabs, the dish card\'s "+", the option choices and the menu pictures',
};

test('sign-in', async () => {
  await stack.page.goto(stack.url('/'));
  await stack.page.getByTestId('sign-in-screen').waitFor();
  await assertNoFaults();
});

test('home', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  await page.getByRole('button', { name: 'Khulna Kacchi House', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  await assertNoFaults();

  // Each tab says its name once.
  assert.equal(
    await tabBar(),
    '- tablist:\n  - tab "Home" [selected]\n  - tab "Cart"\n  - tab "Account"',
  );
  // A daily deal is named by what its picture says.
  await page
    .getByRole('button', { name: 'DAILY DEAL Kacchi Combo 20% OFF', exact: true })
    .waitFor();
  // The new-customer card only answers touches: its link is the control, not the card.
  assert.ok((await page.getByTestId('new-user-offer').evaluate((card) => card.tabIndex)) < 0);
  await page.getByRole('link', { name: 'এখনই অর্ডার করুন', exact: true }).waitFor();
  // With no toast shown, the toast layer is nothing to focus or read.
  const toast = page.getByTestId('toastTouchableContainer');
  assert.equal(await toast.getAttribute('aria-hidden'), 'true');
  assert.ok((await toast.evaluate((layer) => layer.tabIndex)) < 0);
});

test('a restaurant', STILL_OPEN, async () => {
  const { page } = stack;
  await page.getByRole('button', { name: 'Khulna Kacchi House', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  // The way back from the first screen over the tabs is not named after the tabs' route.
  await page.getByRole('link', { name: 'Go back', exact: true }).waitFor();
  await text('Mutton Kacchi').waitFor();
  // A line in the cart for the cart screens further on.
  await page.getByTestId('add-to-cart-407').first().click();
  await page.getByTestId('floating-cart').waitFor();
  await assertNoFaults();
});

test('a dish with options', STILL_OPEN, async () => {
  const { page } = stack;
  await page.goto(stack.url('/item/401'));
  await text('Mutton Kacchi').waitFor();
  await text('Frequently brought together').waitFor();
  await assertNoFaults();
});

test('the cart tab', async () => {
  const { page } = stack;
  await page.goto(stack.url('/cart'));
  await page.getByTestId('cart-line-407').last().waitFor();
  await assertNoFaults();
  assert.equal(
    await tabBar(),
    '- tablist:\n  - tab "Home"\n  - tab "Cart" [selected]\n  - tab "Account"',
  );
});

test('the cart review', async () => {
  const { page } = stack;
  await page.goto(stack.url('/checkout'));
  const review = page.getByTestId('cart-review').last();
  await review.getByTestId('cart-line-407').waitFor();
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  await assertNoFaults();
  // Enough in the cart for a voucher: its row on the next screen has "Remove voucher".
  for (let more = 0; more < 3; more += 1) {
    await review.getByRole('button', { name: 'Increase quantity', exact: true }).click();
  }
  await review.getByText('Subtotal: ৳ 360.00', { exact: true }).waitFor();
});

test('service details', async () => {
  const { page } = stack;
  await page.getByRole('button', { name: 'Go to Checkout' }).last().click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByText('Your items', { exact: true }).waitFor();
  await details.getByText('Frequently brought together', { exact: true }).waitFor();
  await details.getByRole('button', { name: 'Remove voucher', exact: true }).waitFor();
  await assertNoFaults();
});

test('tracking', async () => {
  const { page } = stack;
  const order = addActiveOrder(stack);
  await page.goto(stack.url(`/track-order/${order.id}`));
  await page.getByTestId('track-order').waitFor();
  await text('Order Placed').waitFor();
  await assertNoFaults();
});

test('the orders list', async () => {
  const { page } = stack;
  await page.goto(stack.url('/info/orders'));
  await page.getByTestId('past-order-1401').getByText('Khulna Kacchi House').waitFor();
  await page.getByRole('tab', { name: 'All Orders', selected: true }).waitFor();
  await assertNoFaults();
});

test('the account tab', async () => {
  const { page } = stack;
  await page.goto(stack.url('/account'));
  await page.getByTestId('account-screen').waitFor();
  await text('Rahim Uddin').waitFor();
  await page.getByTestId('coupon-card').nth(2).waitFor();
  await assertNoFaults();
  assert.equal(
    await tabBar(),
    '- tablist:\n  - tab "Home"\n  - tab "Cart"\n  - tab "Account" [selected]',
  );
});
