/*
 * Opens the built app in a browser and checks what start-up leaves behind: the start screen, its
 * fonts and the store state restored from localStorage. The tests share one stack and one page and
 * depend on their order, since the last one writes to localStorage and reloads the page that the
 * first one opened. The font files are also fetched directly from Node and compared with those on
 * disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // `stack` stays undefined when `startStack` throws, for instance without a build in dist/; the
  // `?.` keeps the teardown from adding a second error.
  await stack?.close();
});

const appState = () => stack.appState();
const fontsDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'fonts',
);

const FACES = [
  'Black',
  'Bold',
  'ExtraBold',
  'ExtraLight',
  'Light',
  'Medium',
  'Regular',
  'SemiBold',
  'Thin',
];
// The faces the app's styles name; the page preloads them.
const USED_FACES = ['Bold', 'ExtraBold', 'Medium', 'Regular', 'SemiBold'];

test('the start screen draws with its fonts', async () => {
  const { page } = stack;
  // Repeats are kept, so a face fetched twice fails the comparison below. The paths are sorted
  // before they are compared, so USED_FACES must stay in alphabetical order.
  const fontRequests = [];
  const onRequest = (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  };
  // Attached before the navigation so that preloads, which start early, are counted too.
  page.on('request', onRequest);
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
  const faces = await page.evaluate(async () => {
    // Without this wait a face still on its way would report "loading" and be missing from the
    // loaded set.
    await document.fonts.ready;
    // FontFace objects do not survive the trip from page to test, so plain fields are copied out.
    return [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ''),
      status: f.status,
    }));
  });
  page.off('request', onRequest);
  const registered = new Set(faces.map((f) => f.family));
  const loaded = new Set(faces.filter((f) => f.status === 'loaded').map((f) => f.family));
  for (const weight of FACES) {
    assert.ok(registered.has(`Poppins-${weight}`), `Poppins-${weight} registered`);
  }
  // The browser fetches a face only once something on screen uses it.
  for (const used of ['Poppins-Bold', 'Poppins-Regular'])
    assert.ok(loaded.has(used), `${used} loaded`);
  // The page asks for the faces the screens use, each once, and for no other.
  assert.deepEqual(
    fontRequests.filter((p) => p.includes('Poppins')).sort(),
    USED_FACES.map((weight) => `/fonts/Poppins-${weight}.ttf`),
  );
  await stack.screenshot('startup-start-screen');
});

// The tree holds the faces once, in assets/fonts (which the phone embeds); the export serves them.
test('the web export serves every face from the one copy the phone embeds', async () => {
  for (const weight of FACES) {
    const name = `Poppins-${weight}.ttf`;
    // Bytes are compared because the status proves nothing: the static server answers a missing
    // font with index.html and a 200.
    const served = Buffer.from(await (await fetch(stack.url(`/fonts/${name}`))).arrayBuffer());
    assert.ok(served.equals(fs.readFileSync(path.join(fontsDir, name))), `${name} differs`);
  }
});

test('a persisted slice comes back after a reload, and an unreadable one does not stop start-up', async () => {
  const { page } = stack;
  await page.evaluate(() => {
    // Each field of a persisted slice is itself JSON text inside the outer JSON, so the '7' stored
    // here comes back as the number 7 in the strict check below.
    localStorage.setItem(
      'persist:restaurant',
      JSON.stringify({
        selectedItemId: '7',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // This text cannot be parsed, so the cart is expected to start with no items and no coupon.
    localStorage.setItem('persist:cart', '{not json');
  });
  await page.reload();
  // Reaching this screen shows that start-up got past the broken cart entry; the state is read
  // only after that.
  await page.getByTestId('sign-in-screen').waitFor();
  const state = await appState();
  assert.equal(state.restaurant.selectedItemId, 7);
  assert.deepEqual(state.cart.items, []);
  assert.equal(state.cart.selectedCoupon, null);
  await stack.screenshot('startup-after-reload');
});
