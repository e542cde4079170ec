// Steps that many browser tests take on the way to the screen they test.
import assert from 'node:assert/strict';

import { FAKE_URL } from './config.mjs';

export const READY_CUSTOMER = { email: 'ready@tavorquinel.app', password: 'ready1234' };

/** Starts from empty browser storage and signs in by e-mail; ends on "/home". */
export async function signIn(stack, { email, password } = READY_CUSTOMER) {
  const { page } = stack;
  // Clear the storage with no app running: a running app can write its persisted slices back
  // between a clear and the next load.
  await page.goto('about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(stack.url('/')).origin,
    storageTypes: 'local_storage',
  });
  await cdp.detach();
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
}

/**
 * Without a delivery address the sheet opens by itself and takes the device position
 * (granted by `startStack({ position })`); waits for the pill to show it, then closes the sheet.
 */
export async function takeDevicePosition(stack) {
  const sheet = await devicePositionShown(stack);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** As `takeDevicePosition`, but once the position is shown the customer takes the saved address. */
export async function takeSavedAddressOverPosition(stack) {
  const sheet = await devicePositionShown(stack);
  await stack.page.getByText('Sonadanga, Khulna, Khulna Division', { exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

async function devicePositionShown(stack) {
  const { page } = stack;
  const sheet = page.getByTestId('address-sheet');
  await sheet.waitFor({ timeout: 8000 });
  await page
    .getByTestId('address-pill')
    .getByText('Khalishpur Main Road, Khalishpur, Khulna')
    .waitFor();
  return sheet;
}

/**
 * Waits for the app's alert dialog with this title and message, presses one of its buttons
 * ("OK" unless told) and waits for it to close.
 */
export async function answerAlert(stack, title, message, button = 'OK') {
  const { page } = stack;
  const dialog = page
    .getByRole('dialog', { name: title || message, exact: true })
    .filter({ has: page.getByText(message, { exact: true }) });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Without a granted device position the address sheet's own lookup is refused, and says so. */
export async function answerLocationRefused(stack) {
  await answerAlert(stack, 'Permission denied', 'Location access is required.');
}

/**
 * Without a granted device position: the address sheet opens by itself, its own lookup is
 * refused, and the customer takes the saved Sonadanga address instead.
 */
export async function takeSavedAddress(stack) {
  const { page } = stack;
  const text = (value) => page.getByText(value, { exact: true }).first();
  await text("What's your exact location?").waitFor({ timeout: 8000 });
  await answerLocationRefused(stack);
  await text('Sonadanga, Khulna, Khulna Division').click();
  await text("What's your exact location?").waitFor({ state: 'detached' });
}

/** Puts a fault rule on the fake service (see fake-service/faults.mjs for its fields). */
export async function injectFault(rule) {
  const response = await fetch(new URL('__control/faults', FAKE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(response.status, 201, await response.text());
}

/** Every request the fake service has received so far, oldest first. */
export async function requestLog() {
  const res = await fetch(new URL('__control/requests', FAKE_URL));
  return res.json();
}

/**
 * Adds to the fake's data a delivery order of the customer's that the service has just taken
 * (only those are tracked), made from the delivered seed order; `fields` replace its own.
 */
export function addActiveOrder(stack, fields = {}) {
  const { db } = stack.fake;
  const delivered = db.orders.find((o) => o.order_id === 'KB100231');
  const order = {
    ...delivered,
    id: 1490,
    order_id: 'KB100390',
    status: 'pending',
    refund_status: null,
    placed_at: Date.now(),
    created_date: new Date().toISOString(),
    ...fields,
  };
  db.orders.push(order);
  return order;
}

/** Lifts every fault of the fake service. */
export async function liftFaults() {
  await fetch(new URL('__control/faults', FAKE_URL), { method: 'DELETE' });
}

/**
 * A fast scroll to the end of the scroller with this test id: a screen at a time, one per
 * frame, until the end stays put. Gives the time it took.
 */
export async function scrollToEnd(page, testID) {
  const start = await page.evaluate(() => performance.now());
  await page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
        let still = 0;
        const step = () => {
          const before = list.scrollTop;
          list.scrollTop = before + list.clientHeight;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          still = atEnd && list.scrollTop === before ? still + 1 : 0;
          if (still >= 10) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    testID,
  );
  return Math.round((await page.evaluate(() => performance.now())) - start);
}

/**
 * From the home list: opens Khulna Kacchi House, puts dish `dishId` into the cart and opens the
 * cart review from the cart bar; gives the review once it is on screen.
 */
export async function reviewCartOf(stack, dishId) {
  const { page } = stack;
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page.getByTestId(`add-to-cart-${dishId}`).first().click();
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  return page.getByTestId('cart-review').last();
}

/**
 * Counts, on every frame of every page the tab loads from now on, a Place Order that could be
 * pressed while an order press is open (read in the same frame as the app's state); the count
 * is `window.__pressableWhileOpen`.
 */
export async function watchPressableWhileOpen(page) {
  const watch = () => {
    window.__pressableWhileOpen = 0;
    const look = () => {
      const open = globalThis.__APP_STATE__?.()?.pendingOrder?.order != null;
      const pressable = [...document.querySelectorAll('[data-testid="place-order"]')].some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      );
      if (open && pressable) window.__pressableWhileOpen += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  await page.addInitScript(watch);
  await page.evaluate(watch);
}
