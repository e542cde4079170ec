// The restaurant menu at scale: on the web build against the fake service, the customer opens
// a restaurant from the home list whose menu holds 20 and then 300 dishes in 12 sections, and
// the benchmark measures what its first screen and a scroll to the end cost.
// Writes bench/results/menu.json beside the home list's figures. Not part of `npm test`.
import { WEB_URL } from '../e2e/config.mjs';
import { scrollToEnd, signIn, takeDevicePosition } from '../e2e/flows.mjs';
import { startStack } from '../e2e/harness.mjs';
import {
  control,
  countOf,
  ensureWebBuild,
  firstDrawMs,
  markFirstDraw,
  measureInTurns,
  report,
  RUNS,
  summarise,
  target,
  VIEWPORT,
  watchRequests,
} from './common.mjs';

const COUNTS = [20, 300];
const RESTAURANT = { id: 101, name: 'Khulna Kacchi House' };
const TARGET = { cards: 25, firstDishRatio: 1.2 };
const DISH = '[data-testid^="menu-item-"]';
// Near Khalishpur, Khulna: taken as the delivery address, as a customer's phone gives it.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };

ensureWebBuild();

async function measure(stack, dishes) {
  await control('menu', { restaurant: RESTAURANT.id, dishes });
  const context = await stack.browser.newContext({ viewport: VIEWPORT });
  const origin = new URL(WEB_URL).origin;
  await context.grantPermissions(['notifications', 'geolocation'], { origin });
  await context.setGeolocation(POSITION);
  const page = await context.newPage();
  const network = watchRequests(page);
  try {
    const customer = { ...stack, page };
    await signIn(customer);
    await takeDevicePosition(customer);
    const card = page.getByRole('button', { name: RESTAURANT.name }).first();
    await card.waitFor();
    // The home list has asked all it asks before the press (its cards read the menus too).
    await network.quiet();
    network.restart();

    // Times are taken in the page: the press on the card, and the frame that first draws a dish.
    await markFirstDraw(page, DISH);
    await card.click();
    const firstDishMs = await firstDrawMs(page);
    await network.quiet();
    const firstPaint = {
      dishesMounted: await countOf(page, DISH),
      ...network.counts(),
      firstDishMs,
    };

    const scrollMs = await scrollToEnd(page, 'restaurant-page');
    await network.quiet();
    const atEnd = { dishesMounted: await countOf(page, DISH), ...network.counts(), scrollMs };
    return { firstPaint, atEnd };
  } finally {
    await context.close();
  }
}

const stack = await startStack();
let byCount;
try {
  byCount = await measureInTurns(COUNTS, (dishes) => measure(stack, dishes));
} finally {
  await stack.close();
}

const results = Object.fromEntries(COUNTS.map((c) => [c, summarise(byCount[c])]));
const many = results[300].firstPaint;
const few = results[20].firstPaint;

const rows = COUNTS.flatMap((c) => {
  const { firstPaint: f, atEnd: e } = results[c];
  return [
    {
      dishes: c,
      when: 'first paint',
      'dish cards mounted': f.dishesMounted,
      requests: f.requests,
      pictures: f.pictures,
      'ms to first dish': f.firstDishMs,
    },
    {
      dishes: c,
      when: 'after scrolling to the end',
      'dish cards mounted': e.dishesMounted,
      requests: e.requests,
      pictures: e.pictures,
      'ms to scroll': e.scrollMs,
    },
  ];
});
console.log(
  `Restaurant menu, median of ${RUNS} runs (requests: service calls since the press on the restaurant card; pictures counted apart)`,
);
console.table(rows);
report('menu', results, {
  dishesMounted: target(TARGET.cards, many.dishesMounted),
  firstDish: target(Math.round(few.firstDishMs * TARGET.firstDishRatio), many.firstDishMs),
});
