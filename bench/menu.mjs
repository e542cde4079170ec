// The restaurant menu at scale: on the web build against the fake service, the customer opens
// a restaurant from the home list whose menu holds 20 and then 300 dishes in 12 sections, and
// the benchmark measures what its first screen and a scroll to the end cost.
// Writes bench/results/menu.json beside the home list's figures. Not part of `npm test`.
import { WEB_URL } from '../e2e/config.mjs';
import { signIn, takeDevicePosition } from '../e2e/flows.mjs';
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

const COUNTS = [20, 300];
const RESTAURANT = { id: 101, name: 'Khulna Kacchi House' };
const TARGET = { dishes: 25, firstDishRatio: 1.2 };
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
    // Requests count from the press on the card: the home list has asked all it asks (its
    // cards read the menus too).
    await network.quiet();
    network.restart();
    return await pressAndMeasure(page, {
      button: card,
      selector: '[data-testid^="menu-item-"]',
      scroller: 'restaurant-page',
      network,
    });
  } finally {
    await context.close();
  }
}

const results = await measureInTurns(COUNTS, measure);
const many = results[300].firstPaint;
const few = results[20].firstPaint;
printTable('Restaurant menu', results, { what: 'dishes', cards: 'dish cards' });
report('menu', results, {
  dishesMounted: target(TARGET.dishes, many.mounted),
  firstDish: target(Math.round(few.firstMs * TARGET.firstDishRatio), many.firstMs),
});
