// The app under a misbehaving service and tampered storage: answers of the wrong shape show
// each screen's failure view (never a blank page) and the screen recovers once the service
// does; a lost answer gives the place-order button back after the request time limit; a
// stored cart of the wrong shape does not take the cart tab down.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FAKE_URL } from '../config.mjs';
import { signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
  await signIn(stack);
  await takeSavedAddress(stack);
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
