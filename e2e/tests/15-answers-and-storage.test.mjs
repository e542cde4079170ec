// What the app believes of the service and of the browser's storage: a sign-in that the
// service could not answer is not called a wrong password, tampered stored data is checked for
// its values (a cart's totals are always its lines'), a stored sign-in without a valid user or
// with a token no request could carry is no sign-in, and a sign-out leaves nothing of the
// customer in the app or in the browser.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { injectFault, READY_CUSTOMER, signIn, takeSavedAddress } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const text = (value) => stack.page.getByText(value, { exact: true }).first();
const pageErrors = () => stack.consoleLines.filter((l) => l.startsWith('pageerror'));

test('sign-in tells a failing service from a wrong password', async () => {
  const { page } = stack;
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByPlaceholder('Enter your email').fill(READY_CUSTOMER.email);
  const password = page.getByPlaceholder('Enter your password');
  const login = page.getByRole('button', { name: 'Login', exact: true });

  await injectFault({ path: '/api/accounts/v1/login/email/', kind: 'status', body: {}, times: 1 });
  await password.fill(READY_CUSTOMER.password);
  await login.click();
  await text('Could not reach the service. Please try again.').waitFor();
  await stack.settledShot('storage-01-sign-in-service-failed');

  await injectFault({ path: '/api/accounts/v1/login/email/', kind: 'not-json', times: 1 });
  await login.click();
  await text('Could not reach the service. Please try again.').waitFor();

  await password.fill('not-the-password');
  await login.click();
  await text('Invalid email or password.').waitFor();
  assert.equal((await stack.appState()).auth.token, null);
});

test('a stored sign-in whose user has no valid id, or whose token no header carries, is no sign-in', async () => {
  const { page } = stack;
  const user = { id: 2, first_name: 'Rahim', is_phone_verified: true, agree: true };
  for (const entry of [
    { token: 'tampered', user: { id: 'two', first_name: 5 } },
    { token: 'tampered\r\nX-Other: 1', user },
    { token: 'a'.repeat(1 << 20), user },
  ]) {
    await page.evaluate((text) => localStorage.setItem('auth', text), JSON.stringify(entry));
    await page.goto(stack.url('/home'));
    await page.getByTestId('sign-in-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal((await stack.appState()).auth.token, null);
  }
  assert.deepEqual(pageErrors(), []);
});

test('a stored cart is checked for its values and its totals are its lines’', async () => {
  const { page } = stack;
  await signIn(stack);
  // The cart review prices the lines for the chosen restaurant at the delivery address.
  await takeSavedAddress(stack);
  const field = (value) => JSON.stringify(value);
  const line = {
    id: 407,
    name: 'Lemon Mint',
    base_price: 90,
    price: 90,
    quantity: 1,
    is_bogo: false,
  };
  const cases = [
    // Not a list, and a price that is no number: the whole cart starts afresh.
    [{ items: field('oops'), price: field('abc') }, 'empty'],
    // One line that does not fit beside a good one: only the good line is kept.
    [{ items: field([line, { ...line, id: 9, price: 'abc' }, null]), price: field(999) }, 'line'],
    // Prices no menu gives, and totals that are not the lines': the good line, its own total.
    [
      {
        items: field([line, { ...line, id: 9, price: 1e308 }, { ...line, id: 10, price: -500 }]),
        price: field(1),
        quantity: field(99),
      },
      'line',
    ],
    // Lines each within bounds whose total no order reaches: the whole cart starts afresh.
    [
      {
        items: field(
          Array.from({ length: 100 }, (_, i) => ({
            ...line,
            id: i + 1,
            price: 1_000_000,
            quantity: 999,
          })),
        ),
        price: field(99_900_000_000),
      },
      'empty',
    ],
  ];
  const persist = field({ version: -1, rehydrated: true });
  for (const [stored, expected] of cases) {
    await page.evaluate(
      ([cart, restaurant]) => {
        localStorage.setItem('persist:cart', JSON.stringify(cart));
        localStorage.setItem('persist:restaurant', JSON.stringify(restaurant));
      },
      [
        { quantity: field(1), selectedCoupon: field(null), ...stored, _persist: persist },
        { selectedItemId: field(101), _persist: persist },
      ],
    );
    await page.goto(stack.url('/cart'));
    if (expected === 'empty') {
      await page.getByTestId('empty-cart').waitFor();
      assert.equal((await stack.appState()).cart.items.length, 0);
      assert.equal(await page.getByText(/99900000000/).count(), 0);
      await stack.settledShot('storage-02-stored-cart-reset');
    } else {
      await page.getByTestId('cart-review').last().getByTestId('cart-line-407').waitFor();
      const { cart } = await stack.appState();
      assert.deepEqual(
        cart.items.map((i) => i.id),
        [407],
      );
      assert.equal(cart.price, 90);
      assert.equal(cart.quantity, 1);
      assert.equal(await page.getByText(/Infinity|NaN/).count(), 0);
      await stack.settledShot('storage-03-stored-cart-line-kept');
    }
  }
  assert.deepEqual(pageErrors(), []);
});

test('a sign-out leaves nothing of the customer in the app or the browser', async () => {
  const { page } = stack;
  await signIn(stack);
  await takeSavedAddress(stack);
  const identity = ['Rahim', '+8801811000002', READY_CUSTOMER.email, 'Sonadanga'];
  const everything = async () =>
    JSON.stringify([
      await stack.appState(),
      await page.evaluate(() => Object.entries(localStorage)),
    ]);
  const before = await everything();
  for (const value of identity) assert.ok(before.includes(value), `${value} was there`);

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByTestId('sign-out').click();
  await page.getByTestId('sign-in-screen').last().waitFor();
  // The slices' writes to storage run in the background.
  await page.waitForFunction(() => !localStorage.getItem('persist:location')?.includes('Rahim'));
  const after = await everything();
  for (const value of identity) assert.ok(!after.includes(value), `${value} is gone`);
  assert.equal((await stack.appState()).location.address, null);
  await stack.settledShot('storage-04-signed-out');
});
