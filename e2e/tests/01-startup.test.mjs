import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const appState = () => stack.appState();

test('the start screen draws with its fonts', async () => {
  const { page } = stack;
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ''),
      status: f.status,
    }));
  });
  const registered = new Set(faces.map((f) => f.family));
  const loaded = new Set(faces.filter((f) => f.status === 'loaded').map((f) => f.family));
  for (const weight of [
    'Black',
    'Bold',
    'ExtraBold',
    'ExtraLight',
    'Light',
    'Medium',
    'Regular',
    'SemiBold',
    'Thin',
  ]) {
    assert.ok(registered.has(`Poppins-${weight}`), `Poppins-${weight} registered`);
  }
  // The browser fetches a face only once something on screen uses it.
  for (const used of ['Poppins-Bold', 'Poppins-Regular'])
    assert.ok(loaded.has(used), `${used} loaded`);
  await stack.screenshot('startup-start-screen');
});

test('a persisted slice comes back after a reload, and an unreadable one does not stop start-up', async () => {
  const { page } = stack;
  await page.evaluate(() => {
    localStorage.setItem(
      'persist:restaurant',
      JSON.stringify({
        selectedItemId: '7',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    localStorage.setItem('persist:cart', '{not json');
  });
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  const state = await appState();
  assert.equal(state.restaurant.selectedItemId, 7);
  assert.deepEqual(state.cart.items, []);
  assert.equal(state.cart.selectedCoupon, null);
  await stack.screenshot('startup-after-reload');
});
