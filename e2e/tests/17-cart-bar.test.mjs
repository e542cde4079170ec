// What the screens say is true: the cart bar's price counts the options, the screen under the
// bar ends above it, an order on its way stays under Active Orders, a cart kept across a
// sign-out shows its bar on the next customer's agreement without covering its buttons, and a
// second heart pressed while the favourites are read again is taken.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { injectFault, liftFaults, requestLog, signIn, takeSavedAddress } from '../flows.mjs';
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

/** Waits until the last element with this test id ends where the cart bar begins, or above. */
async function untilEndsAboveBar(testID) {
  await stack.page.waitForFunction((id) => {
    const bar = document.querySelector('[data-testid="floating-cart"]');
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    if (!bar || !screen) return false;
    return screen.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top + 1;
  }, testID);
}

/** Waits until the fake service has logged a request that `matches`, and gives it. */
async function untilRequested(matches, { timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await requestLog()).find(matches);
    if (found) return found;
    assert.ok(Date.now() < deadline, 'the request never came');
    await sleep(50);
  }
}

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
  await untilEndsAboveBar('restaurant-page');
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

test('a cart kept across a sign-out shows its bar on the agreement, with Agree free to press', async () => {
  const { page, fake } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  await addMuttonKacchiWithOptions();
  await page.getByTestId('floating-cart').waitFor();

  // The password reset screen shows the bar too, and its button stays free.
  await page.goto(stack.url('/reset'));
  await page.getByTestId('floating-cart').waitFor();
  await page.getByText('Verify Account', { exact: true }).click({ trial: true, timeout: 5000 });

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

  // The lines are still in the cart, and the bar shows under the screen's buttons.
  const state = await stack.appState();
  assert.equal(state.cart.items.length, 1);
  await page.getByTestId('floating-cart').getByText('৳630.0', { exact: true }).waitFor();
  // The screen itself ends above the bar before anything is scrolled: its own list scrolls.
  await untilEndsAboveBar('agreement-screen');
  await stack.settledShot('cart-bar-03-agreement-with-a-cart');
  // A covered button would make these wait for it, then fail.
  await button('Disagree').click({ trial: true, timeout: 5000 });
  await stack.settledShot('cart-bar-03b-agreement-scrolled-to-its-buttons');
  await button('Agree').click({ timeout: 5000 });
  await untilPath('/referral');
  const demo = fake.db.users.find((u) => u.email === 'demo@tavorquinel.app');
  assert.equal(demo.agree, true);
  assert.deepEqual(pageErrors(), []);
});

test('a second heart pressed while the favourites are read again is taken', async () => {
  const { page, fake } = stack;
  const FAVORITES = '/quendrafol/api/v1/restaurant/res-favorite/';
  await signIn(stack);
  await takeSavedAddress(stack);
  const heart = (id, name) =>
    page.getByTestId(`restaurant-card-${id}`).getByRole('button', { name, exact: true });
  await heart(102, 'Add to favourites').waitFor();
  await heart(104, 'Add to favourites').waitFor();

  // The read that follows the first change takes its time, as on a slow line.
  await injectFault({ path: FAVORITES, method: 'GET', kind: 'late', delayMs: 3000, times: 1 });
  const seen = (await requestLog()).length;
  const since = (request, index) => index >= seen && request.path === FAVORITES;
  await heart(102, 'Add to favourites').click();
  await untilRequested((r, i) => since(r, i) && r.method === 'POST');
  await untilRequested((r, i) => since(r, i) && r.method === 'GET');
  await heart(104, 'Add to favourites').click();

  await heart(102, 'Remove from favourites').waitFor();
  await heart(104, 'Remove from favourites').waitFor();
  await stack.settledShot('cart-bar-04-two-hearts');
  const added = (await requestLog()).filter((r, i) => since(r, i) && r.method === 'POST');
  assert.deepEqual(
    added.map((r) => r.body.restaurant),
    [102, 104],
  );
  const customer = fake.db.users.find((u) => u.email === 'ready@tavorquinel.app');
  const saved = fake.db.restaurantFavorites.filter((f) => f.user === customer.id);
  assert.deepEqual(saved.map((f) => f.restaurant).sort(), [101, 102, 104]);
  await liftFaults();
  assert.deepEqual(pageErrors(), []);
});
