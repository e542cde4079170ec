// The home list at scale: signs in on the web build against the fake service with 10 and with
// 100 nearby restaurants, and measures what the first screen and a scroll to the end cost.
// Writes bench/results/home-list.json. Not part of `npm test`.
import { READY_CUSTOMER, scrollToEnd } from '../e2e/flows.mjs';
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

const COUNTS = [10, 100];
const TARGET = { cards: 15, requests: 60, firstCardRatio: 1.2 };
const CARD = '[data-testid^="restaurant-card-"]';

ensureWebBuild();

async function measure(stack, count) {
  await control('restaurants', { count });
  const context = await stack.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(stack.url('/'));
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByPlaceholder('Enter your email').fill(READY_CUSTOMER.email);
    await page.getByPlaceholder('Enter your password').fill(READY_CUSTOMER.password);

    // Times are taken in the page: the press, and the frame that first draws a card.
    await markFirstDraw(page, CARD);
    const network = watchRequests(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const firstCardMs = await firstDrawMs(page);
    await network.quiet();
    const firstPaint = {
      cardsMounted: await countOf(page, CARD),
      ...network.counts(),
      firstCardMs,
    };

    const scrollMs = await scrollToEnd(page, 'home-scroll');
    await network.quiet();
    const atEnd = { cardsMounted: await countOf(page, CARD), ...network.counts(), scrollMs };
    return { firstPaint, atEnd };
  } finally {
    await context.close();
  }
}

const stack = await startStack();
let byCount;
try {
  byCount = await measureInTurns(COUNTS, (count) => measure(stack, count));
} finally {
  await stack.close();
}

const results = Object.fromEntries(COUNTS.map((c) => [c, summarise(byCount[c])]));
const many = results[100].firstPaint;
const few = results[10].firstPaint;

const rows = COUNTS.flatMap((c) => {
  const { firstPaint: f, atEnd: e } = results[c];
  return [
    {
      restaurants: c,
      when: 'first paint',
      'cards mounted': f.cardsMounted,
      requests: f.requests,
      pictures: f.pictures,
      'ms to first card': f.firstCardMs,
    },
    {
      restaurants: c,
      when: 'after scrolling to the end',
      'cards mounted': e.cardsMounted,
      requests: e.requests,
      pictures: e.pictures,
      'ms to scroll': e.scrollMs,
    },
  ];
});
console.log(
  `Home list, median of ${RUNS} runs (requests: service calls since the sign-in press; pictures counted apart)`,
);
console.table(rows);
report('home-list', results, {
  cardsMounted: target(TARGET.cards, many.cardsMounted),
  requests: target(TARGET.requests, many.requests),
  firstCard: target(Math.round(few.firstCardMs * TARGET.firstCardRatio), many.firstCardMs),
});
