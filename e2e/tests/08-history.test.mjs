// Saved and visited history as the onboarded customer sees it, reached by its path.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const pathname = () => new URL(stack.page.url()).pathname;
const appState = () => stack.appState();

async function signInReady() {
  await signIn(stack);
}

/**
 * Works as an assertion, since `waitFor` throws when the text does not become visible in time.
 * `first()` allows a text that occurs more than once, which would otherwise be an error.
 */
const visibleText = (text) => stack.page.getByText(text, { exact: true }).first().waitFor();

test('the customer sees saved and visited restaurants and dishes, and opens them', async () => {
  const { page } = stack;
  await signInReady();

  // This loads the app anew, so the sign-in has to outlast a page load.
  await page.goto(stack.url('/history/saved'));
  await page.getByTestId('history-screen').waitFor();
  await visibleText('Restaurants(1)');
  await visibleText('Items(1)');
  await visibleText('Khulna Kacchi House');
  await visibleText('Best deal: 20% off on all sushi rolls');
  await visibleText('1 February 2025');
  await visibleText('Mutton K');
  await page.waitForTimeout(300);
  await stack.screenshot('history-01-saved-restaurants');

  await page.getByTestId('history-subtab-items').click();
  await visibleText('Chingri Malai Curry');
  await visibleText('$450');
  await stack.screenshot('history-02-saved-items');

  // Opening the path starts the screen over on its restaurants list, although the items sub-tab
  // was chosen just before.
  await page.goto(stack.url('/history/visit'));
  await page.getByTestId('history-screen').waitFor();
  await visibleText('Restaurants(2)');
  await visibleText('Items(2)');
  await visibleText('Rupsha Fish Corner');
  await visibleText('12 February 2025');
  await page.waitForTimeout(300);
  await stack.screenshot('history-03-visit-restaurants');

  await page.getByTestId('history-subtab-items').click();
  await visibleText('Mutton Kacchi');
  await stack.screenshot('history-04-visit-items');
  // A screen reader is told the chosen tab and sub-tab, each in its own tab list.
  const tabLists = page.getByTestId('history-screen').last().getByRole('tablist');
  // The count guards the two checks below: with a single list, `first()` and `last()` would both
  // read the same one.
  assert.equal(await tabLists.count(), 2);
  // The snapshot is compared as a whole string, so an added tab, a changed order or a moved
  // `[selected]` mark fails.
  assert.equal(
    await tabLists.first().ariaSnapshot(),
    '- tablist:\n  - tab "Saved"\n  - tab "Visit History" [selected]',
  );
  assert.equal(
    await tabLists.last().ariaSnapshot(),
    '- tablist:\n  - tab "Restaurants(2)"\n  - tab "Items(2)" [selected]',
  );

  // A visited restaurant opens its page and becomes the selected restaurant.
  await page.getByTestId('history-subtab-restaurants').click();
  // The items sub-tab was still open, hence the switch above before this row can be clicked.
  await page.getByTestId('visit-restaurant-102').click();
  await page.waitForURL((url) => url.pathname === '/restaurant/102');
  // The comparison is strict: the state must hold the number 102, not the string taken from the
  // path.
  assert.equal((await appState()).restaurant.selectedItemId, 102);
  assert.equal(pathname(), '/restaurant/102');
  assert.deepEqual(
    stack.consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
