// The restaurant menu and the dish page under a failing service: each says that it could not
// load, with "Try again", and shows what it failed to load once the service answers again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { injectFault, liftFaults, signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

/**
 * The tests build on each other through this stack: the first signs in and sets the address, the
 * later ones do neither, and the last starts on the page the third leaves open.
 */
let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const settledShot = (name) => stack.settledShot(name);
/**
 * Keeps just the lines that begin with `pageerror`, so other console output during the injected
 * faults does not fail a test.
 */
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));
/** What the screen in front shows (screens left beneath stay in the page). */
const front = (testID) => stack.page.getByTestId(testID).last();

test('a menu that fails to load says so, and shows after "Try again" once the service answers', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  // Set after sign-in and before the restaurant opens, so the fault is in place when the page
  // first asks for its menu.
  await injectFault({ path: '/api/food/v2/menu/', kind: 'status', status: 500 });
  await page.getByRole('button', { name: 'Khulna Kacchi House' }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  // A locator is looked up anew at each use, so the same one serves to wait for the message here
  // and to find it gone after the retry.
  const failure = page.getByText('Could not load the menu.', { exact: true });
  await failure.waitFor();
  // The rest of the page stands.
  await front('restaurant-summary').getByText('Khulna Kacchi House', { exact: true }).waitFor();
  // `count()` does not wait; the check means something because the failure message is already
  // showing.
  assert.equal(await page.getByText('Loading categories...', { exact: true }).count(), 0);
  await settledShot('menu-faults-01-menu-failed');

  // The fault goes first, since the press sends the request again and would otherwise meet the
  // same failure.
  await liftFaults();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByTestId('menu-item-401').waitFor();
  assert.equal(await failure.count(), 0);
  assert.deepEqual(pageErrors(), []);
});

test('a menu record that is no menu says so, not "Loading categories..." for ever', async () => {
  const { page } = stack;
  // The answer is an empty object rather than an error status, so the app itself has to notice
  // that it holds no menu.
  await injectFault({ path: '/api/food/v2/menu/item/', kind: 'shape', body: {} });
  await page.goto(stack.url('/restaurant/101'));
  const failure = page.getByText('Could not load the menu.', { exact: true });
  await failure.waitFor();
  assert.equal(await page.getByText('Loading categories...', { exact: true }).count(), 0);

  await liftFaults();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByTestId('menu-item-401').waitFor();
  assert.equal(await failure.count(), 0);
  assert.deepEqual(pageErrors(), []);
});

test('a restaurant record that fails is told in the summary\'s place, and shows after "Try again"', async () => {
  const { page } = stack;
  for (const [kind, rule] of [
    ['status', { status: 500 }],
    ['shape', { body: {} }],
    ['hang', {}],
  ]) {
    // `rule` adds the fields its kind needs: `status` gives `{ path, kind: 'status', status: 500
    // }`, while `hang` adds nothing. Each pass lifts its fault before it ends, so the next starts
    // from a service that answers.
    await injectFault({ path: '/api/food/v1/restaurant/item/', kind, ...rule });
    await page.goto(stack.url('/restaurant/101'));
    const failed = front('restaurant-summary-failed');
    // A hang is told once the build's time limit has passed.
    await failed.getByText('Could not load the restaurant.', { exact: true }).waitFor({
      timeout: 15000,
    });
    // Test ids match as a whole, so the `restaurant-summary-failed` block is not counted here.
    assert.equal(await page.getByTestId('restaurant-summary').count(), 0);
    // Matches a rating line that lacks its number: "/ 5" would be found, "4.5 / 5" would not.
    assert.equal(await page.getByText(/^ ?\/ 5$/).count(), 0);
    // The rest of the page stands.
    await page.getByTestId('menu-item-401').waitFor();
    await settledShot(`menu-faults-restaurant-${kind}`);

    await liftFaults();
    // Searched inside the failure block, so a "Try again" elsewhere on the page cannot be pressed
    // instead.
    await failed.getByRole('button', { name: 'Try again', exact: true }).click();
    const summary = front('restaurant-summary');
    await summary.getByText('Khulna Kacchi House', { exact: true }).waitFor();
    await summary.getByText(/ \/ 5$/).waitFor();
    assert.equal(await page.getByTestId('restaurant-summary-failed').count(), 0);
  }
  await settledShot('menu-faults-restaurant-recovered');
  assert.deepEqual(pageErrors(), []);
});

test('a dish that gets no answer says so after the time limit, and shows after "Try again"', async () => {
  const { page } = stack;
  // There is no navigation first: the dish card clicked next is on the restaurant page that the
  // test before left recovered.
  await injectFault({ path: '/api/food/v1/menu-item/item/', kind: 'hang' });
  await page.getByTestId('menu-item-401').click();
  await page.waitForURL((url) => url.pathname === '/item/401');
  // The build's time limit is a few seconds.
  const failure = front('item-error');
  await failure.getByText('Could not load the dish', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Unknown Item', { exact: true }).count(), 0);
  await settledShot('menu-faults-02-dish-failed');

  await liftFaults();
  await failure.getByRole('button', { name: 'Try again', exact: true }).click();
  // The restaurant page stays in the document beneath this one and can hold the same text;
  // `last()` takes the match that comes latest in the document.
  await page.getByText('Mutton Kacchi', { exact: true }).last().waitFor();
  await page.getByText('৳ 420.00', { exact: true }).last().waitFor();
  await settledShot('menu-faults-03-dish-recovered');
  assert.deepEqual(pageErrors(), []);
});
