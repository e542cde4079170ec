// The app's alerts in a browser: drawn as in-app dialogs with the phone's texts and buttons,
// and each button does what it says: the question before a saved address is deleted, and a
// failed visit record when opening a restaurant.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, takeDevicePosition } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// Near Khalishpur, Khulna: the sheet takes this device position as the delivery address.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };
const VISIT_PATH = '/quendrafol/api/v1/restaurant/visit-history';

let stack;
before(async () => {
  stack = await startStack({ position: POSITION });
  await signIn(stack);
  await takeDevicePosition(stack);
});
after(async () => {
  await stack?.close();
});

const pathname = () => new URL(stack.page.url()).pathname;
const alertDialog = (name) => stack.page.getByRole('dialog', { name, exact: true });
const buttonsOf = (dialog) => dialog.getByRole('button').allInnerTexts();

test('deleting a saved address asks first: Cancel keeps it, Delete removes it and says so', async () => {
  const { page, fake } = stack;
  const saved = () => fake.db.userAddresses.some((a) => a.id === 501);
  const deliveryAddress = (await stack.appState()).location.address;

  await page.getByTestId('address-pill').click();
  const row = page.getByTestId('saved-address-501');
  await row.getByText('Sonadanga, Khulna, Khulna Division', { exact: true }).waitFor();
  const ask = () => row.getByRole('button', { name: 'Delete address', exact: true }).click();

  await ask();
  const question = alertDialog('Delete Address');
  await question.getByText('Are you sure you want to delete this address?').waitFor();
  assert.deepEqual(await buttonsOf(question), ['Cancel', 'Delete']);
  await stack.settledShot('alerts-02-delete-question');
  await question.getByRole('button', { name: 'Cancel', exact: true }).click();
  await question.waitFor({ state: 'detached' });
  assert.ok(saved(), 'Cancel deletes nothing');
  assert.ok(await row.isVisible());

  await ask();
  await question.getByRole('button', { name: 'Delete', exact: true }).click();
  const success = alertDialog('Success');
  await success.getByText('Address deleted successfully!', { exact: true }).waitFor();
  assert.equal(saved(), false);
  await stack.settledShot('alerts-03-address-deleted');
  await success.getByRole('button', { name: 'OK', exact: true }).click();
  await success.waitFor({ state: 'detached' });
  await row.waitFor({ state: 'detached' });
  assert.deepEqual((await stack.appState()).location.address, deliveryAddress);

  const sheet = page.getByTestId('address-sheet');
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
});

test('a refused visit record is an "Error" dialog; OK closes it and the list stays', async () => {
  const { page } = stack;
  // Only the record of the visit fails; its question to the service is answered here.
  const refuse = (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ detail: 'Server error' }),
        })
      : route.continue();
  const visitRecord = (url) => url.pathname === VISIT_PATH;
  await page.route(visitRecord, refuse);

  await page.getByText('Khulna Kacchi House', { exact: true }).first().click();
  const dialog = alertDialog('Error');
  await dialog.getByText('Failed to add restaurant to history.', { exact: true }).waitFor();
  assert.deepEqual(await buttonsOf(dialog), ['OK']);
  assert.equal(pathname(), '/home');
  assert.equal((await stack.appState()).restaurant.selectedItemId, 101);
  assert.ok(
    stack.consoleLines.some((line) => line.includes('Error adding to restaurant history:')),
  );
  await stack.settledShot('alerts-01-visit-refused');

  // Escape does not close a dialog that only its buttons may close, as on a phone.
  await page.keyboard.press('Escape');
  assert.ok(await dialog.isVisible());
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathname(), '/home');

  // With the service answering again the restaurant opens, so nothing was left blocking.
  await page.unroute(visitRecord, refuse);
  await page.getByText('Khulna Kacchi House', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
});
