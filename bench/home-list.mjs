// The home list at scale: signs in on the web build against the fake service with 10 and with
// 100 nearby restaurants, and measures what the first screen and a scroll to the end cost.
// Writes bench/results/home-list.json. Not part of `npm test`.
import { READY_CUSTOMER } from '../e2e/flows.mjs';
import {
  control,
  ensureWebBuild,
  measureInTurns,
  pressAndMeasure,
  printTable,
  report,
  target,
  VIEWPORT,
  watchRequests,
} from './common.mjs';

const COUNTS = [10, 100];
const TARGET = { cards: 15, requests: 60, firstCardRatio: 1.2 };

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
    // Requests count from the sign-in press.
    return await pressAndMeasure(page, {
      button: page.getByRole('button', { name: 'Login', exact: true }),
      selector: '[data-testid^="restaurant-card-"]',
      scroller: 'home-scroll',
      network: watchRequests(page),
    });
  } finally {
    await context.close();
  }
}

const results = await measureInTurns(COUNTS, measure);
const many = results[100].firstPaint;
const few = results[10].firstPaint;
printTable('Home list', results, { what: 'restaurants', cards: 'cards' });
report('home-list', results, {
  cardsMounted: target(TARGET.cards, many.mounted),
  requests: target(TARGET.requests, many.requests),
  firstCard: target(Math.round(few.firstMs * TARGET.firstCardRatio), many.firstMs),
});
