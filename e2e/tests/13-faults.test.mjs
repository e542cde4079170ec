// The app under a misbehaving service and tampered storage: answers of the wrong shape show
// each screen's failure view (never a blank page) and the screen recovers once the service
// does; a lost answer gives the place-order button back after the request time limit; a
// stored cart of the wrong shape does not take the cart tab down.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FAKE_URL } from '../config.mjs';
import { addActiveOrder, signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const text = (value) => stack.page.getByText(value, { exact: true }).first();
const settledShot = (name) => stack.settledShot(name);
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

async function fault(rule) {
  const response = await fetch(`${FAKE_URL}__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(response.status, 201, await response.text());
}

const lift = () => fetch(`${FAKE_URL}__control/faults`, { method: 'DELETE' });

const LIST = '/quendrafol/api/v1/restaurant/lists';

test('a home list of the wrong shape shows the empty view; a new filter lists again', async () => {
  const { page } = stack;
  await fault({ path: LIST, kind: 'shape', body: { results: 'oops' } });
  await signIn(stack);
  await takeSavedAddress(stack);
  await text('No Restaurants Found').waitFor();
  await settledShot('faults-01-home-list-malformed');
  assert.deepEqual(pageErrors(), []);

  await lift();
  // The list asks again on the next filter change.
  await page.getByTestId('tile-cuisine-Burgers').click();
  await page.getByRole('button', { name: 'Sonadanga Burger Lab' }).first().waitFor();
  await page.getByTestId('tile-cuisine-Burgers').click();
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().waitFor();
  await settledShot('faults-02-home-list-recovered');
});

test('a restaurant record of the wrong shape leaves the summary empty; it shows once fixed', async () => {
  const { page } = stack;
  await fault({
    path: '/api/food/v1/restaurant/item/',
    kind: 'shape',
    body: { id: '101', name: 5, restaurant_banner: { uri: 12 } },
  });
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  const summary = page.getByTestId('restaurant-summary').last();
  await summary.waitFor();
  // The rest of the page stands: the menu is there, the summary keeps its empty values.
  await page.getByTestId('add-to-cart-407').first().waitFor();
  assert.equal(await summary.getByText('Khulna Kacchi House', { exact: true }).count(), 0);
  await settledShot('faults-03-restaurant-malformed');
  assert.deepEqual(pageErrors(), []);

  await lift();
  // Opened again, the page asks again and shows the restaurant.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page
    .getByTestId('restaurant-summary')
    .last()
    .getByText('Khulna Kacchi House', { exact: true })
    .waitFor();
  await settledShot('faults-04-restaurant-recovered');
});

test('a place-order request that gets no answer gives the button back after the time limit', async () => {
  const { page, fake } = stack;
  await page.getByTestId('add-to-cart-407').first().click();
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  const review = page.getByTestId('cart-review').last();
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  await review.getByRole('button', { name: 'Go to Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');
  const details = page.getByTestId('service-details').last();
  await details.getByRole('button', { name: 'Pickup', exact: true }).click();
  await details.getByText('Meet at the door', { exact: true }).waitFor({ state: 'detached' });
  await details.getByText('Cash On Delivery', { exact: true }).scrollIntoViewIfNeeded();

  await fault({ path: '/api/billing/v1/cash-order/', method: 'POST', kind: 'hang', times: 1 });
  const ordersBefore = fake.db.orders.length;
  const button = details.getByTestId('place-order');
  await button.click();
  await details.getByText('Placing Order...', { exact: true }).waitFor();
  await settledShot('faults-05-place-order-waiting');
  // The build's limit is a few seconds; the button comes back with the failure said.
  await text('Could not place the order. Please try again.').waitFor({ timeout: 15000 });
  await details.getByText('Placing Order...', { exact: true }).waitFor({ state: 'detached' });
  await settledShot('faults-06-place-order-timed-out');
  assert.equal(fake.db.orders.length, ordersBefore);

  // The fault was for one answer: the next press places the order.
  await button.click();
  await page.getByTestId('order-details-sheet').waitFor();
  assert.equal(fake.db.orders.length, ordersBefore + 1);
  assert.deepEqual(pageErrors(), []);
});

test('a tracking answer of the wrong shape shows no order; the next fetch shows it', async () => {
  const { page } = stack;
  const order = addActiveOrder(stack, { checkout_note: 'Leave it at the gate' });
  await fault({
    path: '/api/billing/v1/order/',
    kind: 'shape',
    body: { results: [{ id: order.id, status: 7, orderitem_set: 'oops' }] },
  });
  await page.goto(stack.url(`/track-order/${order.id}`));
  await page.getByTestId('track-order').waitFor();
  await text('Tracking Order').waitFor();
  await settledShot('faults-07-tracking-malformed');
  assert.deepEqual(pageErrors(), []);

  await lift();
  // The page fetches every five seconds on its own.
  await text('Order Placed').waitFor({ timeout: 12000 });
  await text('Leave it at the gate').waitFor();
  await settledShot('faults-08-tracking-recovered');
});
