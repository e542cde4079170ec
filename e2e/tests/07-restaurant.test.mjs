// The restaurant page as a customer reaches it from the home list: summary, order method,
// deals and their dialog, the favourite heart, the menu and comments tabs, adding a dish to
// the cart and opening a dish page.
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

const pathname = () => new URL(stack.page.url()).pathname;
const appState = () => stack.appState();

const settledShot = (name) => stack.settledShot(name);

async function signInWithPosition() {
  await signIn(stack);
  await takeDevicePosition(stack);
}

test('a customer opens a restaurant, looks at its deals and tabs, adds a dish and opens another', async () => {
  const { page } = stack;
  await signInWithPosition();

  await page.getByText('Khulna Kacchi House', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  assert.equal((await appState()).restaurant.selectedItemId, 101);

  // Summary, order methods and the deals strip.
  const summary = page.getByTestId('restaurant-summary');
  await summary.getByText('Khulna Kacchi House', { exact: true }).waitFor();
  await summary.getByText(/ km away$/).waitFor();
  await page.getByText('Available Deals', { exact: true }).waitFor();
  await page.getByText('Get 15% off', { exact: true }).waitFor();
  await page.getByText('Free delivery with no min. order', { exact: true }).waitFor();
  const delivery = page.getByTestId('order-method-delivery');
  await delivery.waitFor();
  assert.ok(await page.getByTestId('order-method-pickup').isVisible());
  assert.equal((await appState()).deliveryPickup.selectedOrderMethod, 'delivery');
  await settledShot('restaurant-01-page');
  await page.getByText('Lemon Mint', { exact: true }).waitFor();

  // The order method follows the switch.
  await page.getByTestId('order-method-pickup').click();
  await page.waitForFunction(
    () => globalThis.__APP_STATE__?.().deliveryPickup.selectedOrderMethod === 'pickup',
  );
  await delivery.click();
  await page.waitForFunction(
    () => globalThis.__APP_STATE__?.().deliveryPickup.selectedOrderMethod === 'delivery',
  );

  // A coupon's dialog.
  await page.getByText('Get 15% off', { exact: true }).click();
  const dialog = page.getByTestId('coupon-modal');
  await dialog.getByText('Kacchi Friday', { exact: true }).waitFor();
  assert.ok(await dialog.getByText('KACCHI15', { exact: true }).isVisible());
  assert.ok(await dialog.getByText('15% off with code: ', { exact: true }).isVisible());
  await settledShot('restaurant-02-deal-dialog');
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  // The customer's saved restaurant: the heart removes it, and a second press saves it again.
  const heart = page.getByTestId('favorite-heart');
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  await heart.click();
  await page.getByText('Restaurant has been removed from your Favorites.').waitFor();
  await page.getByRole('button', { name: 'Add to favourites', exact: true }).waitFor();
  await heart.click();
  await page.getByText('Restaurant has been added to your Favorites.').waitFor();
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();

  // A dish without options goes straight into the cart.
  await page.getByTestId('add-to-cart-407').click();
  await page.waitForFunction(() =>
    globalThis.__APP_STATE__?.().cart.items.some((line) => line.id === 407),
  );

  // The comments tab, then back to the menu.
  await page.getByTestId('restaurant-tab-comments').click();
  await page.getByText(/^Reviews \(\d+\)$/).waitFor();
  assert.equal(await page.getByText('Lemon Mint', { exact: true }).count(), 0);
  await settledShot('restaurant-03-comments');
  await page.getByTestId('restaurant-tab-menu').click();

  // A dish card opens its dish page.
  await page.getByTestId('menu-item-401').click();
  await page.waitForURL((url) => url.pathname === '/item/401');
  await page.getByText('Mutton Kacchi', { exact: true }).last().waitFor();
  assert.equal(pathname(), '/item/401');
  await settledShot('restaurant-04-dish-page');

  const errors = stack.consoleLines.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
});
