// Setting the delivery address: the sheet opens by itself, the device position fills the pill,
// a searched place is saved as a new address, and a saved one can be chosen again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { answerAlert, signIn } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// Near Khalishpur, Khulna: the fake geocoder's nearest place is Khalishpur Housing Estate.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };

let stack;
before(async () => {
  stack = await startStack({ position: POSITION });
});
after(async () => {
  await stack?.close();
});

const appState = () => stack.appState();
const button = (name) => stack.page.getByRole('button', { name, exact: true });
const pill = () => stack.page.getByTestId('address-pill');

const settledShot = (name) => stack.settledShot(name);

async function signInFresh() {
  await signIn(stack);
}

test('a customer without a delivery address sets one by position, by search, and from the saved list', async () => {
  const { page, fake } = stack;
  const barikoi = [];
  page.on('request', (r) => {
    if (r.url().includes('/barikoi/')) barikoi.push(r);
  });
  await signInFresh();
  await pill().getByText('Locate Me...').waitFor();

  // With no address the sheet opens by itself and takes the device position at once.
  const title = page.getByText("What's your exact location?", { exact: true });
  await title.waitFor({ timeout: 8000 });
  await pill().getByText('Khalishpur Main Road, Khalishpur, Khulna').waitFor();
  const pinned = (await appState()).location.address;
  assert.equal(pinned.lat, String(POSITION.latitude));
  assert.equal(pinned.lng, String(POSITION.longitude));
  assert.equal(pinned.address_line, undefined);
  const reverse = barikoi.find((r) => r.url().includes('/v2/api/search/reverse/geocode'));
  assert.ok(reverse, 'the position was reverse-geocoded');
  assert.equal(new URL(reverse.url()).searchParams.get('api_key'), 'demo-barikoi-key');
  assert.equal(
    (await reverse.allHeaders()).authorization,
    undefined,
    'no ordering-service token goes to Barikoi',
  );
  await page.getByText('Sonadanga, Khulna, Khulna Division').waitFor();
  await settledShot('location-01-sheet-after-position');

  // A new address from the place search.
  await button('+ Add New Address').click();
  await page.getByText('Enter your address', { exact: true }).waitFor();
  await settledShot('location-02-search-idle');
  await page.getByPlaceholder('Search your address...').fill('Royal');
  const result = page.getByText('Royal More, Upper Jessore Road, Khulna', { exact: true });
  await result.waitFor();
  await stack.screenshot('location-03-search-results');
  await result.click();
  await page.getByText('Complete Your Address', { exact: true }).waitFor();
  assert.equal(
    await page.getByPlaceholder('Address Line').inputValue(),
    'Royal More, Upper Jessore Road, Khulna',
  );
  await page
    .getByPlaceholder('Floor or Apt No or tell us how we can find your exact delivery address')
    .fill('Third floor, green door');
  await stack.screenshot('location-04-address-form');
  await button('Save and Continue').click();
  // The form's own alert, then the search screen's.
  await answerAlert(stack, 'Success', 'Address saved successfully!');
  await answerAlert(stack, 'Success', 'Address saved successfully');
  await page.getByText('Enter your address', { exact: true }).waitFor({ state: 'detached' });
  await pill().getByText('Royal More, Upper Jessore Road, Khulna').waitFor();

  const created = fake.db.userAddresses.filter((a) => a.user === 2 && a.id !== 501);
  assert.equal(created.length, 1);
  assert.equal(created[0].label, 'Home');
  assert.equal(created[0].gender, 'male');
  assert.equal(created[0].delivery_instructions, 'Third floor, green door');
  assert.equal(created[0].contact_person, 'Rahim');
  assert.equal((await appState()).location.address.id, created[0].id);
  await settledShot('location-05-home-with-new-address');

  // The saved list, newest first, with the new one current; choosing the older one.
  await pill().click();
  await title.waitFor();
  await page.getByText('Royal More, Khulna, Khulna', { exact: true }).waitFor();
  await settledShot('location-06-saved-list');
  await page.getByText('Sonadanga, Khulna, Khulna Division', { exact: true }).click();
  await title.waitFor({ state: 'detached' });
  await pill().getByText('House 12, KDA Avenue, Sonadanga, Khulna').waitFor();
  assert.equal((await appState()).location.address.id, 501);
  await settledShot('location-07-home-with-saved-address');
});

test('after a reload on a restaurant page the address sheet opens over service details, and Back leads home', async () => {
  const { page } = stack;
  // A start on the restaurant's path: the home tab, with its pill, was never shown.
  await page.goto(stack.url('/restaurant/101'));
  await page.getByTestId('add-to-cart-407').first().click();
  assert.equal(await pill().count(), 0);
  await page.getByTestId('floating-cart').getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page
    .getByTestId('cart-review')
    .last()
    .getByRole('button', { name: 'Go to Checkout' })
    .click();
  await page.waitForURL((url) => url.pathname === '/delivery-details');

  await page.getByTestId('delivery-address-row').last().click();
  const sheet = page.getByTestId('address-sheet');
  await sheet.getByText("What's your exact location?", { exact: true }).waitFor();
  await sheet.getByText('Royal More, Khulna, Khulna', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/delivery-details');
  await settledShot('location-08-sheet-over-service-details');
  // Choosing there changes the address the page reads.
  await sheet.getByText('Royal More, Khulna, Khulna', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal((await appState()).location.address.street_name, 'Royal More');

  // The tabs lie beneath the screen the app started on: Back leads to the home tab.
  for (const path of ['/checkout', '/restaurant/101', '/home']) {
    // The header's back link: "Go back", or the title of the screen it returns to.
    await page
      .getByRole('link', { name: /(^Go back|, back)$/ })
      .last()
      .click();
    await page.waitForURL((url) => url.pathname === path);
  }
  await pill().getByText('Royal More, Upper Jessore Road, Khulna').waitFor();
});
