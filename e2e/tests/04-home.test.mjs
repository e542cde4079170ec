// The home tab as an onboarded customer sees it: header, tiles, filters and the nearby list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  answerLocationRefused,
  injectFault,
  liftFaults,
  requestLog,
  signIn,
  takeSavedAddress,
} from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const ALL = [
  'Khulna Kacchi House',
  'Rupsha Fish Corner',
  'Sonadanga Burger Lab',
  'Glow Beauty Salon',
  'Boyra Chinese Garden',
];

/** The whole list as the home tab shows it, open restaurants first. */
const WHOLE_LIST = [
  'Khulna Kacchi House',
  'Rupsha Fish Corner',
  'Glow Beauty Salon',
  'Boyra Chinese Garden',
  'Sonadanga Burger Lab',
];

const pathname = () => new URL(stack.page.url()).pathname;
const appState = () => stack.appState();

/** The restaurant names the list shows, in order. */
function shownRestaurants() {
  return stack.page.evaluate((names) => {
    const found = [];
    for (const node of document.querySelectorAll('[dir="auto"]')) {
      const text = node.textContent;
      if (names.includes(text) && node.getBoundingClientRect().width > 0) found.push(text);
    }
    return found;
  }, ALL);
}

async function untilRestaurants(expected) {
  // A tall screen draws every card of the list, so the whole order can be read.
  await stack.page.setViewportSize({ width: 412, height: 4000 });
  try {
    await stack.page.waitForFunction(
      ({ names, wanted }) => {
        const found = [];
        for (const node of document.querySelectorAll('[dir="auto"]')) {
          if (names.includes(node.textContent)) found.push(node.textContent);
        }
        return JSON.stringify(found) === JSON.stringify(wanted);
      },
      { names: ALL, wanted: expected },
    );
  } finally {
    await stack.page.setViewportSize({ width: 412, height: 900 });
  }
}

const chipText = (chip) => stack.page.getByTestId(`filter-text-${chip}`).textContent();

async function signInReady() {
  await signIn(stack);
}

/** With no delivery address set, the address sheet opens by itself; put it away. */
async function closeAddressSheet() {
  const sheet = stack.page.getByTestId('address-sheet');
  await sheet.waitFor({ timeout: 8000 });
  await answerLocationRefused(stack);
  await stack.page.waitForTimeout(500);
  await stack.screenshot('home-02-address-sheet');
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('an onboarded customer sees the home tab and narrows the list with filters and tiles', async () => {
  const { page } = stack;
  await signInReady();

  // Header, tiles, filter chips and the whole list, open restaurants first.
  await page.getByText('Tavorquinel', { exact: true }).waitFor();
  assert.ok(await page.getByText('Live like a millionaire').isVisible());
  assert.ok(await page.getByPlaceholder('Search...').isVisible());
  assert.ok(await page.getByText('নতুন ব্যবহারকারীদের জন্য ৬০০ টাকা পর্যন্ত ছাড়!').isVisible());
  assert.ok(await page.getByTestId('tile-cuisine-Biryani').isVisible());
  assert.deepEqual(
    await Promise.all(['Sort', 'Cuisines', 'Offers', 'Rating', 'Distance'].map(chipText)),
    ['Sort', 'Cuisines', 'Offers', 'Rating', 'Distance'],
  );
  await untilRestaurants(WHOLE_LIST);
  await stack.screenshot('home-01-top');
  // Until its menu list names a menu, a card asks for menu 0: one request, whose answer (the
  // service has no such menu) every card shares. The names show before the cards' menu lists
  // answer, so the first record is waited for.
  let records = [];
  for (let i = 0; i < 100 && records.length === 0; i += 1) {
    if (i > 0) await page.waitForTimeout(100);
    records = (await requestLog()).filter((r) => r.path === '/api/food/v2/menu/item/');
  }
  assert.ok(records.length > 0);
  const notMenuIds = records.filter((r) => !/^\?id=[1-9]\d*$/.test(r.search));
  assert.deepEqual(
    notMenuIds.map((r) => r.search),
    ['?id=0'],
  );
  await closeAddressSheet();

  // Rating from the filter bar: the picker closes and the list asks again.
  await page.getByTestId('filter-chip-Rating').click();
  await page.getByRole('radio', { name: '4 Stars & Up' }).waitFor();
  await page.waitForTimeout(500);
  await stack.screenshot('home-03-rating-picker');
  await page.getByRole('radio', { name: '4 Stars & Up' }).click();
  await page.getByTestId('filter-backdrop').waitFor({ state: 'detached' });
  assert.equal(await chipText('Rating'), '4');
  await untilRestaurants([
    'Khulna Kacchi House',
    'Rupsha Fish Corner',
    'Glow Beauty Salon',
    'Sonadanga Burger Lab',
  ]);
  assert.equal((await appState()).filter.Rating, 4);

  // Two sort keys: the chip counts them and the picker stays open until the backdrop.
  await page.getByTestId('filter-chip-Sort').click();
  await page.getByRole('checkbox', { name: 'Nearest' }).click();
  await page.getByRole('checkbox', { name: 'Most Rated' }).click();
  assert.equal(await chipText('Sort'), '2 Selected');
  await page.getByTestId('filter-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('filter-backdrop').waitFor({ state: 'detached' });
  assert.deepEqual((await appState()).filter.Sort, ['nearest', 'most_rated']);

  // A cuisine tile narrows the request; the offers tile narrows on the device and scrolls.
  await page.getByTestId('tile-cuisine-Burgers').click();
  await untilRestaurants(['Sonadanga Burger Lab']);
  assert.equal(await chipText('Cuisines'), '1 Selected');
  await page.getByTestId('tile-cuisine-Burgers').click();
  await page.getByTestId('tile-category-offers').click();
  await untilRestaurants(['Khulna Kacchi House']);
  // The list is short now: the page scrolls as far down as it can towards the list.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-scroll"]')?.scrollTop > 0,
  );
  await page.waitForTimeout(500);
  await stack.screenshot('home-04-offers-list');
  await page.getByTestId('tile-category-offers').click();

  // Search commits only from its button.
  await page.getByPlaceholder('Search...').fill('Rupsha');
  await page.getByPlaceholder('Search...').press('Enter');
  assert.equal((await appState()).searchInput.searchValue, '');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await untilRestaurants(['Rupsha Fish Corner']);
  assert.deepEqual(await shownRestaurants(), ['Rupsha Fish Corner']);
  await stack.screenshot('home-05-search');
});

test('the order-now link scrolls to the list and the local-deal tile opens the local deals', async () => {
  const { page } = stack;
  await page.goto(stack.url('/home'));
  await page.getByText('All Stores', { exact: true }).waitFor();
  const scrollTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="home-scroll"]')?.scrollTop ?? -1);
  assert.equal(await scrollTop(), 0);
  await page.getByRole('link', { name: 'এখনই অর্ডার করুন' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-scroll"]')?.scrollTop === 580,
  );
  // It lands where the list begins: the filter bar just passed, the daily deals and the
  // heading above the cards on screen.
  const chips = await page.getByTestId('filter-chip-Sort').boundingBox();
  const deals = await page.getByText('Your daily deals', { exact: true }).boundingBox();
  const heading = await page.getByText('All Stores', { exact: true }).boundingBox();
  assert.ok(chips.y + chips.height <= 1, `filter bar still on screen at ${chips.y}`);
  assert.ok(deals.y >= 0 && heading.y + heading.height <= 900, 'the list start is on screen');
  await stack.screenshot('home-06-order-now');

  await page.getByTestId('tile-local-deal').click();
  await page.waitForURL((url) => url.pathname === '/local-deal');
  assert.equal(pathname(), '/local-deal');
});

test('a home list of the wrong shape says that it failed; "Try again" lists once the service answers', async () => {
  const { page } = stack;
  await injectFault({
    path: '/quendrafol/api/v1/restaurant/lists',
    kind: 'shape',
    body: { results: 'oops' },
  });
  try {
    await signIn(stack);
    await takeSavedAddress(stack);
    const failed = page.getByTestId('home-list-failed');
    await failed.getByText('Could not load restaurants', { exact: true }).waitFor();
    assert.equal(await page.getByText('No Restaurants Found').count(), 0);
    await failed.scrollIntoViewIfNeeded();
    await stack.settledShot('home-07-list-failed');
    assert.deepEqual(
      stack.consoleLines.filter((l) => l.startsWith('pageerror')),
      [],
    );
  } finally {
    await liftFaults();
  }
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await untilRestaurants(WHOLE_LIST);
  assert.equal(await page.getByTestId('home-list-failed').count(), 0);
  await stack.settledShot('home-08-list-recovered');
});

test("quick taps on a card's heart make one request", async () => {
  const { page } = stack;
  const heart = page
    .getByTestId('restaurant-card-102')
    .getByRole('button', { name: /favourites$/ });
  await heart.scrollIntoViewIfNeeded();
  const favourites = async () =>
    (await requestLog()).filter(
      (r) => r.path.startsWith('/quendrafol/api/v1/restaurant/res-favorite/') && r.method !== 'GET',
    );
  const before = (await favourites()).length;
  for (let tap = 0; tap < 5; tap += 1) await heart.click();
  await page.getByText('Added to Favorites', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  assert.deepEqual(
    (await favourites()).slice(before).map((r) => r.method),
    ['POST'],
  );
});
