// The signed-in session as the browser sees it: a reload keeps the customer, leaving a flow for
// the home tab stops the screens left behind, and after sign-out the Back button shows nothing
// of the signed-in app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addActiveOrder, requestLog, signIn, takeSavedAddressOverPosition } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// Near Khalishpur, Khulna: the browser grants this device position, so its lookup succeeds.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };
// Twice the tracking page's refetch interval, and a little more.
const TWO_POLLS_MS = 2 * 5000 + 1500;

/**
 * The tests below share this stack and run in order, each starting on the page and sign-in that
 * the one before left. Only the first signs in, so running a later one alone would find no
 * customer.
 */
let stack;
before(async () => {
  stack = await startStack({ position: POSITION });
});
after(async () => {
  // If the start itself failed, `stack` is still undefined; the optional call keeps this hook from
  // adding a second error over the first.
  await stack?.close();
});

const pathname = () => new URL(stack.page.url()).pathname;
/**
 * Compares the path alone, so a query string does not matter. It also resolves at once when the
 * page is already there, which is why callers go on to wait for something drawn on the screen.
 */
const untilPath = (path) => stack.page.waitForURL((url) => url.pathname === path);
const text = (value) => stack.page.getByText(value, { exact: true }).first();

const isOrderList = (r) => r.method === 'GET' && r.path === '/api/billing/v1/order/';

/** From the home tab: one dish of the first restaurant, placed as a cash pickup order. */
async function placePickupOrder() {
  const { page } = stack;
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await untilPath('/restaurant/101');
  await page.getByTestId('add-to-cart-407').first().click();
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await untilPath('/checkout');
  const review = page.getByTestId('cart-review').last();
  // The button below is of use only once the cart is priced, so the subtotal with its two decimals
  // is awaited first.
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await untilPath('/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByText('Your items', { exact: true }).waitFor();
  await details.getByRole('radio', { name: 'Pickup', exact: true }).click();
  // The door option belongs to delivery. Its removal from the document shows that Pickup has taken
  // effect; pressing earlier could still send a delivery order.
  await details.getByText('Meet at the door', { exact: true }).waitFor({ state: 'detached' });
  await details.getByTestId('place-order').click();
  // The sheet stays open on return, and the tracking test begins from it.
  await page.getByTestId('order-details-sheet').getByText('Order Details').waitFor();
}

test('a reload on the home tab keeps the customer: the account tab has the name, an order carries it', async () => {
  const { page, fake } = stack;
  await signIn(stack);
  await takeSavedAddressOverPosition(stack);

  // Nothing signs in again after this, so the customer can only come from what the browser kept.
  await page.reload();
  await page.getByRole('tablist').waitFor();
  assert.equal(pathname(), '/home');
  const { auth } = await stack.appState();
  // With the optional access, a lost user fails as a plain mismatch with the address instead of a
  // TypeError.
  assert.equal(auth.user_info?.email, 'ready@tavorquinel.app');

  await page.getByRole('tab', { name: /Account/ }).click();
  await untilPath('/account');
  await page.getByTestId('profile-name').getByText('Rahim Uddin').waitFor();
  await stack.screenshot('session-01-account-after-reload');

  await page.getByRole('tab', { name: /Home/ }).click();
  await untilPath('/home');
  // The log's length serves as a mark: slicing from it later leaves only the requests sent since.
  // Inside this test the name hides the imported `before` hook.
  const before = (await requestLog()).length;
  await placePickupOrder();
  const sent = (await requestLog())
    .slice(before)
    .find((r) => r.method === 'POST' && r.path === '/api/billing/v1/cash-order/');
  assert.ok(sent, 'a cash order was sent');
  assert.equal(sent.body.customer, 'Rahim Uddin');
  assert.equal(sent.body.email, 'ready@tavorquinel.app');
  assert.equal(sent.body.pickup_phone_number, '+8801811000002');
  assert.equal(sent.body.dropoff_phone_number, '+8801811000002');
  // The checks above read what the app sent; this one reads what the fake service stored, as its
  // newest order.
  assert.equal(fake.db.orders.at(-1).customer, 'Rahim Uddin');
});

test('leaving the tracking page with "X" returns home and its polling stops', async () => {
  const { page } = stack;
  await stack.page.getByTestId('order-details-sheet').waitFor();
  const order = addActiveOrder(stack);
  await page
    .getByTestId('order-details-sheet')
    .getByRole('button', { name: 'Show All Order' })
    .click();
  await untilPath('/info/orders');
  await page.getByTestId(`active-order-${order.id}`).getByText('Track Order').click();
  await untilPath(`/track-order/${order.id}`);
  await text('Order Placed').waitFor();

  // The page asks for the order list again every five seconds while it is open.
  const opened = (await requestLog()).length;
  // Looks up to 80 times, 100 ms apart, so for at least 8 seconds: longer than one five-second
  // interval. It stops at the first poll seen.
  for (let i = 0; i < 80; i += 1) {
    if ((await requestLog()).slice(opened).some(isOrderList)) break;
    await page.waitForTimeout(100);
  }
  // Without proof that polling ran, the silence checked after closing would mean nothing.
  assert.ok((await requestLog()).slice(opened).some(isOrderList), 'the page polls while open');

  await page.getByRole('button', { name: 'Close tracking' }).click();
  await untilPath('/home');
  await page.getByRole('tablist').waitFor();
  // Marked only once home is drawn, so a last poll sent while the page was closing is not counted.
  const left = (await requestLog()).length;
  // An absence cannot be awaited, so the full 11500 ms pass: a poll still running every 5000 ms
  // would show up twice.
  await page.waitForTimeout(TWO_POLLS_MS);
  assert.deepEqual((await requestLog()).slice(left).filter(isOrderList), []);
  assert.equal(await page.getByTestId('track-order').count(), 0);
  await stack.screenshot('session-02-home-after-tracking');

  // The same after a cold start on the tracking path itself.
  await page.goto(stack.url(`/track-order/${order.id}`));
  await text('Order Placed').waitFor();
  await page.getByRole('button', { name: 'Close tracking' }).click();
  await untilPath('/home');
  const leftAgain = (await requestLog()).length;
  await page.waitForTimeout(TWO_POLLS_MS);
  assert.deepEqual((await requestLog()).slice(leftAgain).filter(isOrderList), []);

  // And from the cart tab, empty now that the order is placed.
  await page.getByRole('tab', { name: /Cart/ }).click();
  await untilPath('/cart');
  await page.getByTestId('empty-cart').getByRole('button', { name: 'Add to Cart' }).click();
  await untilPath('/home');
  // The path alone does not prove that the tab bar followed, so the selected tab is checked too.
  assert.equal(await page.getByRole('tab', { name: /Home/ }).getAttribute('aria-selected'), 'true');
});

test('going back to "/" from the home tab shows the home tab again, never a blank page', async () => {
  const { page } = stack;
  await page.goto(stack.url('/'));
  await untilPath('/home');
  await page.goBack();
  await untilPath('/home');
  // The path would be right even over a blank page; the tab bar shows that something was drawn.
  await page.getByRole('tablist').waitFor();
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
});

test('a restaurant path whose id names nothing shows the not-found view and asks nothing', async () => {
  const { page } = stack;
  const before = (await requestLog()).length;
  await page.goto(stack.url('/restaurant/abc'));
  await page.getByTestId('route-not-found').waitFor();
  await text('Page not found').waitFor();
  await stack.settledShot('session-03-not-found');
  const asked = (await requestLog()).slice(before);
  // Path and query are joined so that the bad id is caught in either place. Other requests made
  // while the app loads are allowed.
  assert.deepEqual(
    asked.filter((r) => `${r.path}${r.search}`.includes('abc')),
    [],
  );
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await untilPath('/home');
});

test("after signing out, the browser's Back shows no signed-in screen", async () => {
  const { page } = stack;
  await page.getByRole('tab', { name: /Account/ }).click();
  await untilPath('/account');
  await page.getByTestId('profile-name').getByText('Rahim Uddin').waitFor();
  await page.getByTestId('sign-out').click();
  await untilPath('/');
  await page.getByTestId('sign-in-screen').waitFor();
  // Requests that belong to the sign-out itself fall before this mark.
  const signedOut = (await requestLog()).length;

  for (let back = 0; back < 3; back += 1) {
    await page.goBack();
    // `count()` does not wait, so a signed-in screen that appears late needs this pause to be
    // caught by the checks below.
    await page.waitForTimeout(500);
    await page.getByTestId('sign-in-screen').waitFor();
    for (const id of ['account-screen', 'profile-name', 'track-order', 'orders-area']) {
      assert.equal(await page.getByTestId(id).count(), 0, `no ${id} after Back`);
    }
    assert.equal(await page.getByRole('tablist').count(), 0, 'no tab bar after Back');
  }
  await stack.screenshot('session-04-back-after-sign-out');
  // Nothing of the signed-in app asked the service again.
  const asked = (await requestLog()).slice(signedOut);
  // Only the service's own paths count here; going back may load the page's files again.
  assert.deepEqual(
    asked.filter((r) => r.path.startsWith('/api/') || r.path.startsWith('/quendrafol/')),
    [],
  );
  assert.deepEqual(
    stack.consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
