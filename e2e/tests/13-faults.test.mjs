// The restaurant record under a misbehaving service: an answer of the wrong shape leaves the
// summary's fields empty while the rest of the page stands (never a blank page), and the page
// shows the restaurant once the service recovers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { injectFault, liftFaults, signIn, takeSavedAddress } from '../flows.mjs';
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

const settledShot = (name) => stack.settledShot(name);
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

test('a restaurant record of the wrong shape leaves the summary empty; it shows once fixed', async () => {
  const { page } = stack;
  await injectFault({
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

  await liftFaults();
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
