// The restaurant page as a customer reaches it from the home list: summary, order method,
// deals and their dialog, the favourite heart, the menu and comments tabs, adding a dish to
// the cart and opening a dish page; a restaurant reached from a daily deal; a menu of 300
// dishes, of which only the cards near the screen are mounted.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FAKE_URL } from '../config.mjs';
import { scrollToEnd, signIn, takeDevicePosition } from '../flows.mjs';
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
  // A press within a moment of the one before belongs to its burst: this one comes after.
  await page.waitForTimeout(500);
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

test('the first daily deal opens its restaurant, and a dish from it is priced for checkout', async () => {
  const { page } = stack;
  await signInWithPosition();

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
  // The deal's restaurant delivers here, so the cart review prices the cart.
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  const review = page.getByTestId('cart-review').last();
  await review.getByTestId('cart-line-462').waitFor();
  await review.getByText(/^Subtotal: ৳ \d+\.\d\d$/).waitFor();
  await stack.settledShot('daily-deal-02-cart-review');

  const errors = stack.consoleLines.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
});

const DISH = '[data-testid^="menu-item-"]';
const mountedDishes = () => stack.page.evaluate((s) => document.querySelectorAll(s).length, DISH);

// Last: it grows the seed restaurant's menu for the rest of this file.
test('a menu of 300 dishes mounts a window of cards; a category tab scrolls to its section', async () => {
  const { page } = stack;
  const response = await fetch(`${FAKE_URL}__control/menu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant: 101, dishes: 300 }),
  });
  assert.equal(response.status, 200, await response.text());
  await signInWithPosition();

  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page.getByTestId('menu-item-401').waitFor();
  await page.waitForTimeout(1000);
  const atFirst = await mountedDishes();
  assert.ok(atFirst > 0 && atFirst <= 25, `${atFirst} dish cards at first`);
  // The menu's own dishes come first, its offer dishes under their own tab.
  await page.getByTestId('add-to-cart-407').waitFor();
  await stack.settledShot('menu-scale-01-first-screen');

  // A category tab: its section alone, from the top of the screen down.
  await page.getByTestId('menu-tab-bar').getByText('Desserts', { exact: true }).click();
  const heading = page.getByText('Desserts', { exact: true }).last();
  await page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('[data-testid="restaurant-page"]')].at(-1);
      return list && list.scrollTop > 300;
    },
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(800);
  const box = await heading.boundingBox();
  assert.ok(box && box.y > 60 && box.y < 300, `the section heading stands at ${box?.y}`);
  assert.match((await page.locator(DISH).first().textContent()) ?? '', /Desserts/);
  await stack.settledShot('menu-scale-02-category');

  // "All" again, and to the end of the menu: the last dish shows, the window stays small.
  await page.getByTestId('menu-tab-all').click();
  await scrollToEnd(page, 'restaurant-page');
  await page.getByText('Paneer Tea and Coffee 288', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  const atEnd = await mountedDishes();
  assert.ok(atEnd <= 60, `${atEnd} dish cards at the end`);
  await stack.settledShot('menu-scale-03-end');

  const errors = stack.consoleLines.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
});
