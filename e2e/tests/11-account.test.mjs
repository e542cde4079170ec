// The account tab and personal information as the onboarded customer uses them, then sign-out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { answerLocationRefused, signIn } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
// Optional chaining lets this hook run even when startStack rejected and stack was never assigned,
// so the startup error is not joined by a TypeError from here.
after(async () => {
  await stack?.close();
});

const pathname = () => new URL(stack.page.url()).pathname;
const appState = () => stack.appState();
/**
 * Takes the first exact match because a locator that matches several elements makes waitFor throw.
 * The wait ends once that element is visible.
 */
const visibleText = (text) => stack.page.getByText(text, { exact: true }).first().waitFor();

/**
 * The sheet must be detached before the test goes on, since the next step clicks a tab on the page
 * beneath it.
 */
async function signInReady() {
  const { page } = stack;
  await signIn(stack);
  // With no delivery address set, the address sheet opens by itself; put it away.
  const sheet = page.getByTestId('address-sheet');
  await sheet.waitFor({ timeout: 8000 });
  await answerLocationRefused(stack);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('the customer opens the account tab, saves a profile field and signs out', async () => {
  const { page, fake } = stack;
  await signInReady();

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('account-screen').waitFor();
  await visibleText('Rahim Uddin');
  await visibleText('Live like a millionaire');
  // The customer's three largest voucher amounts, largest first.
  const cards = page.getByTestId('coupon-card');
  // allInnerTexts reads whatever is there without waiting, so the third card (index 2) is awaited
  // first. The exact comparison then also fails on a fourth card or another order.
  await cards.nth(2).waitFor();
  assert.deepEqual(await cards.allInnerTexts(), [
    'Coupon 1\n৳ 100',
    'Coupon 2\n৳ 80',
    'Coupon 3\n৳ 60',
  ]);
  await page.waitForTimeout(300);
  await stack.screenshot('account-01-tab');

  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await visibleText('Support Center');
  await page.waitForTimeout(400);
  await stack.screenshot('account-02-support');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Support Center').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/personal-info');
  const lastName = page.getByPlaceholder('Enter last name');
  // An input's value is not page text, so getByText cannot see it and the DOM is polled instead.
  // Waiting for the stored first name means the profile has reached the form before a new last
  // name is typed.
  await page.waitForFunction(
    () => document.querySelector('input[placeholder="Enter first name"]')?.value === 'Rahim',
  );
  await visibleText('Refer Code Applied');
  await stack.screenshot('account-03-personal-info');

  await lastName.fill('Hossain');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await visibleText('Updated Successfully');
  // Checks both ends of the save: the record the fake service holds, then the value still in the
  // field.
  assert.equal(fake.db.users.find((u) => u.id === 2).last_name, 'Hossain');
  assert.equal(await lastName.inputValue(), 'Hossain');
  await stack.screenshot('account-04-saved');

  // A bad phone number is caught on the device and nothing is sent.
  await page.getByPlaceholder('+88012345678').fill('01811000002');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await visibleText('Phone number must start with +880 and have 11 digits.');
  // The typed number is the stored one without its +880 prefix, so a save that got through would
  // change this value.
  assert.equal(fake.db.users.find((u) => u.id === 2).phone, '+8801811000002');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/account');
  await page.getByTestId('sign-out').click();
  await page.waitForURL((url) => url.pathname === '/');
  // Sign-out leaves the start route alone on the stack.
  await page.getByTestId('sign-in-screen').last().waitFor();
  const state = await appState();
  assert.equal(state.auth.token, null);
  assert.equal(state.auth.user_info, null);
  // The token must also leave browser storage, not just the app's state. getItem gives null only
  // when the key is absent.
  assert.equal(await page.evaluate(() => localStorage.getItem('auth')), null);
  await stack.screenshot('account-05-signed-out');
  assert.equal(pathname(), '/');
  // Comparing the filtered lines with an empty list, rather than checking a count, prints the page
  // errors themselves on failure.
  assert.deepEqual(
    stack.consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
