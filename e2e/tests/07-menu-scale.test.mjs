// A restaurant whose menu holds 300 dishes in 12 sections: the page mounts only the dish cards
// near the screen, a category tab brings its section to the top, and the end of the menu is
// reached by scrolling.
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

const DISH = '[data-testid^="menu-item-"]';
const mountedDishes = () => stack.page.evaluate((s) => document.querySelectorAll(s).length, DISH);

test('a menu of 300 dishes mounts a window of cards; a category tab scrolls to its section', async () => {
  const { page } = stack;
  const response = await fetch(`${FAKE_URL}__control/menu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant: 101, dishes: 300 }),
  });
  assert.equal(response.status, 200, await response.text());
  await signIn(stack);
  await takeDevicePosition(stack);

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

  const errors = stack.consoleLines.filter(
    (line) => line.startsWith('pageerror') || line.startsWith('error'),
  );
  assert.deepEqual(errors, []);
});
