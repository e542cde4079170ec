// The demo's road from a daily deal on the home tab: the deal's restaurant opens with its
// summary, deals and menu, and its dishes go into the cart.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, takeDevicePosition } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// Near Khalishpur, Khulna: the sheet takes this device position as the delivery address.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };

let stack;
before(async () => {
  stack = await startStack({ position: POSITION });
});
after(async () => {
  await stack?.close();
});

test('the first daily deal opens its restaurant with its menu, and a dish goes into the cart', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeDevicePosition(stack);

  await page.getByText('Your daily deals', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: /daily deal/i })
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === '/restaurant/196');
  assert.equal((await stack.appState()).restaurant.selectedItemId, 196);

  const summary = page.getByTestId('restaurant-summary').last();
  await summary.getByText('Daulatpur Biryani Ghar', { exact: true }).waitFor();
  await summary.getByText('Delivery fee: Tk. 45', { exact: true }).waitFor();
  await page.getByText('Get 20% off', { exact: true }).waitFor();
  await page.getByTestId('menu-item-462').getByText('Kacchi Combo', { exact: true }).waitFor();
  await stack.settledShot('daily-deal-01-restaurant');

  await page.getByTestId('add-to-cart-462').click();
  await page.getByTestId('floating-cart').waitFor();
  const cart = (await stack.appState()).cart;
  assert.deepEqual(
    cart.items.map(({ id, quantity }) => ({ id, quantity })),
    [{ id: 462, quantity: 1 }],
  );

  const errors = stack.consoleLines.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
});
