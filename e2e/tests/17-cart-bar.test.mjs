// What the screens say is true: the cart bar's price counts the options, the screen under the
// bar ends above it, an order on its way stays under Active Orders, and a cart kept across a
// sign-out never covers the next customer's agreement.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// The one code the fake service accepts from its "SMS".
const SMS_CODE = '1234';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const untilPath = (path, options) => stack.page.waitForURL((url) => url.pathname === path, options);
const button = (name) => stack.page.getByRole('button', { name, exact: true });
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

/** Mutton Kacchi (420) with the full portion (180) and an extra egg (30), on the restaurant page. */
async function addMuttonKacchiWithOptions() {
  const { page } = stack;
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await untilPath('/restaurant/101');
  await page.getByTestId('menu-item-401').first().click();
  await untilPath('/item/401');
  for (const [group, option] of [
    [501, 602],
    [502, 603],
  ]) {
    await page.getByTestId(`option-${group}-${option}`).click();
  }
  await page.getByTestId('add-item').click();
  await untilPath('/restaurant/101');
}

test('the bar prices the options, the page ends above it, and a delivery on its way stays active', async () => {
  const { page, fake } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  await addMuttonKacchiWithOptions();

  const bar = page.getByTestId('floating-cart');
  await bar.getByText('৳630.0', { exact: true }).waitFor();
  // The restaurant's 10 % offer on top of the whole line.
  await bar.getByText('৳693.00', { exact: true }).waitFor();
  // The restaurant page, scrolled to its end, stops where the bar begins.
  await page.waitForTimeout(500);
  const barBox = await bar.boundingBox();
  const pageBox = await page.getByTestId('restaurant-page').last().boundingBox();
  assert.ok(
    pageBox.y + pageBox.height <= barBox.y + 1,
    `the page ends at ${pageBox.y + pageBox.height}, the bar begins at ${barBox.y}`,
  );
  await stack.settledShot('cart-bar-01-restaurant-with-options');

  await bar.getByRole('button', { name: 'Checkout' }).click();
  await untilPath('/checkout');
  const review = page.getByTestId('cart-review').last();
  await review.getByText('Subtotal: ৳ 630.00', { exact: true }).waitFor();
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await untilPath('/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByText('Meet at the door', { exact: true }).waitFor();
  await details.getByTestId('place-order').click();
  await page.getByText('Order Placed Successfully!', { exact: true }).first().waitFor();
  const placed = fake.db.orders.at(-1);
  assert.equal(placed.order_method, 'delivery');
  await untilPath(`/track-order/${placed.id}`, { timeout: 10000 });

  // The rider has picked the food up: still in progress, never "Delivered on".
  placed.placed_at = Date.now() - 5 * fake.db.orderStepMs - 1000;
  await page.goto(stack.url('/info/orders'));
  const card = page.getByTestId(`active-order-${placed.id}`);
  await card.getByText('rider_picked_up', { exact: true }).waitFor();
  await page.getByText('In Progress', { exact: true }).waitFor();
  assert.equal(await card.getByText(/^Delivered on /).count(), 0);
  assert.equal(await page.getByTestId(`past-order-${placed.id}`).count(), 0);
  await stack.settledShot('cart-bar-02-order-on-its-way');
  await card.getByText('Track Order', { exact: true }).click();
  await untilPath(`/track-order/${placed.id}`);
  await page.getByText('Taking the food to deliver', { exact: true }).waitFor();
  assert.deepEqual(pageErrors(), []);
});

test("a cart kept across a sign-out leaves the next customer's Agree free to press", async () => {
  const { page, fake } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  await addMuttonKacchiWithOptions();
  await page.getByTestId('floating-cart').waitFor();

  await page.goto(stack.url('/account'));
  await page.getByTestId('sign-out').click();
  await untilPath('/');
  await page.getByTestId('sign-in-screen').waitFor();
  assert.equal(await page.getByTestId('floating-cart').count(), 0);

  await page.getByPlaceholder('Enter your email').fill('demo@tavorquinel.app');
  await page.getByPlaceholder('Enter your password').fill('demo1234');
  await button('Login').click();
  const dialog = page.getByTestId('phone-verification-dialog');
  await dialog.waitFor();
  await button('Submit').click();
  for (const [i, digit] of [...SMS_CODE].entries()) {
    await page.getByLabel(`Code digit ${i + 1}`).fill(digit);
  }
  await button('Confirm').click();
  await untilPath('/agreement');
  await page.getByText('Warm Reminder', { exact: true }).waitFor();

  // The lines are still in the cart, and no bar lies over the screen's buttons.
  const state = await stack.appState();
  assert.equal(state.cart.items.length, 1);
  assert.equal(await page.getByTestId('floating-cart').count(), 0);
  await stack.settledShot('cart-bar-03-agreement-with-a-cart');
  // A covered button would make this click wait for it, then fail.
  await button('Agree').click({ timeout: 5000 });
  await untilPath('/referral');
  const demo = fake.db.users.find((u) => u.email === 'demo@tavorquinel.app');
  assert.equal(demo.agree, true);
  assert.deepEqual(pageErrors(), []);
});
