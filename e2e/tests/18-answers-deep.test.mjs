// Answers whose faults sit deeper than the record a screen reads, or that take a form the
// readers allow: a later location entry that is empty, a phone sent as a number, a sign-in
// whose user has `agree` as the empty text.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { injectFault, liftFaults, signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
afterEach(() => liftFaults());

const LIST = '/quendrafol/api/v1/restaurant/lists';
const LOGIN = '/api/accounts/v1/login/email/';
const PHONE = { width: 412, height: 900 };

const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

test('the home list keeps every restaurant whose second location entry is empty', async () => {
  const { page, fake } = stack;
  await signIn(stack);
  await injectFault({
    path: LIST,
    method: 'GET',
    kind: 'set',
    fields: {
      'results.*.location_details.1': {},
      'results.*.location_details.0.phone': 8801711000000,
    },
  });
  await takeSavedAddress(stack);
  // A tall screen mounts every card of the list.
  await page.setViewportSize({ width: PHONE.width, height: 4000 });
  const listed = fake.db.restaurants.filter((r) => r.listed !== false);
  for (const restaurant of listed) {
    await page.getByTestId(`restaurant-card-${restaurant.id}`).waitFor();
  }
  assert.equal(await page.getByText('Could not load restaurants').count(), 0);
  await page.setViewportSize(PHONE);
  await page.getByTestId(`restaurant-card-${listed[0].id}`).scrollIntoViewIfNeeded();
  await stack.settledShot('answers-deep-01-home-list');
  assert.deepEqual(pageErrors(), []);
});

test('a sign-in whose user has agree as "" leads to the agreement screen', async () => {
  const { page } = stack;
  await page.goto(stack.url('/'));
  await page.evaluate(() => localStorage.clear());
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
  await injectFault({
    path: LOGIN,
    method: 'POST',
    kind: 'set',
    fields: { 'user_info.agree': '' },
  });
  await page.getByPlaceholder('Enter your email').fill('ready@tavorquinel.app');
  await page.getByPlaceholder('Enter your password').fill('ready1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/agreement');
  await page.getByText('Warm Reminder', { exact: true }).waitFor();
  assert.equal(await page.getByText('Could not reach the service. Please try again.').count(), 0);
  await stack.settledShot('answers-deep-02-agreement');
  assert.deepEqual(pageErrors(), []);
});
