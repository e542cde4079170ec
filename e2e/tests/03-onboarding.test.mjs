// The road from a fresh install to the home tab, as a new user walks it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from '../harness.mjs';

// The one code the fake service accepts from its "SMS".
const SMS_CODE = '1234';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const appState = () => stack.appState();
const pathname = () => new URL(stack.page.url()).pathname;
const button = (name) => stack.page.getByRole('button', { name, exact: true });

async function untilPath(path) {
  await stack.page.waitForURL((url) => url.pathname === path);
}

/** A picture once the slide or fade that brings a screen in has ended. */
async function settledShot(name) {
  await stack.page.waitForTimeout(700);
  await stack.screenshot(name);
}

/** A fresh install: nothing stored, the start route. */
async function freshStart() {
  const { page } = stack;
  await page.goto(stack.url('/'));
  await page.evaluate(() => localStorage.clear());
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
}

async function signIn(email, password) {
  const { page } = stack;
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await button('Login').click();
}

/** Submits the prefilled number, types the code and confirms it. */
async function verifyPhone(shot) {
  const { page } = stack;
  const dialog = page.getByTestId('phone-verification-dialog');
  await dialog.waitFor();
  await settledShot(`${shot}-phone-step`);
  await button('Submit').click();
  await page.getByText(/Enter the 4-digit code sent to you at \+88017\*{6}\d{2}/).waitFor();
  // The resend countdown runs (a slow machine may already show a second less).
  await page.getByText(/\((60|59)\)$/).waitFor();
  for (const [i, digit] of [...SMS_CODE].entries()) {
    await page.getByLabel(`Code digit ${i + 1}`).fill(digit);
  }
  await stack.screenshot(`${shot}-code-step`);
  await button('Confirm').click();
  await untilPath('/agreement');
  await dialog.waitFor({ state: 'detached' });
}

async function agree(shot) {
  const { page } = stack;
  await page.getByText('Warm Reminder', { exact: true }).waitFor();
  await stack.screenshot(`${shot}-agreement`);
  await button('Agree').click();
  await untilPath('/referral');
  await page.getByText('Referral Code', { exact: true }).waitFor();
  await settledShot(`${shot}-referral`);
}

test('the demo customer signs in by e-mail, verifies the phone, agrees, skips the referral and gets home', async () => {
  const { page, fake } = stack;
  await freshStart();
  await stack.screenshot('onboarding-01-sign-in');

  await signIn('demo@tavorquinel.app', 'demo1234');
  await verifyPhone('onboarding-02');
  await agree('onboarding-03');

  await button('Skip').click();
  await untilPath('/home');
  await stack.screenshot('onboarding-04-home');
  // Five seconds after leaving the referral prompt the home tab is told to open the prize wheel.
  await page.waitForFunction(
    () => globalThis.__APP_STATE__?.().discountModal.showDiscountModal,
    null,
    {
      timeout: 8000,
    },
  );

  const demo = fake.db.users.find((u) => u.email === 'demo@tavorquinel.app');
  assert.equal(demo.is_phone_verified, true);
  assert.equal(demo.agree, true);
  assert.equal(demo.referred_by, null);

  // The sign-in survives a reload: no sign-in screen, the stored token is the one in use.
  const { token } = (await appState()).auth;
  await page.reload();
  await page.getByRole('tablist').waitFor();
  assert.equal(pathname(), '/home');
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null'));
  assert.equal(stored?.token, token);
  await stack.screenshot('onboarding-05-home-after-reload');
});

test('an onboarded customer who opens the app again goes straight home', async () => {
  const { page } = stack;
  await freshStart();
  await signIn('ready@tavorquinel.app', 'ready1234');
  await untilPath('/home');

  await page.goto(stack.url('/'));
  await untilPath('/home');
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
  assert.equal((await appState()).auth.user_info.email, 'ready@tavorquinel.app');
  await stack.screenshot('onboarding-06-start-gate-home');
});

test('a new customer signs up, verifies the phone, agrees and gives a referral code', async () => {
  const { page, fake } = stack;
  await freshStart();
  await page.getByText('Sign up', { exact: true }).click();
  await untilPath('/signup');
  const form = page.getByTestId('sign-up-screen');
  await form.getByText('Basic Information', { exact: true }).waitFor();

  await button('Register').click();
  await form.getByText('First name is required', { exact: true }).waitFor();
  await stack.screenshot('signup-01-messages');

  await form.getByPlaceholder('Enter your first_name').fill('Nadia');
  await form.getByPlaceholder('Enter your last_name').fill('Islam');
  await form.getByPlaceholder('Enter your email').fill('nadia@example.com');
  await form.getByPlaceholder('Enter your password').fill('newpass123');
  await form.getByPlaceholder('Enter your confirm password').fill('newpass123');
  const phone = form.getByPlaceholder('Phone number');
  await phone.fill('+880 1712-345678');
  // Only the national digits are kept, without the country part, and no more than ten.
  assert.equal(await phone.inputValue(), '1712345678');
  // Typed key by key as a mobile number is usually written: the trunk "0" goes, all ten stay.
  await phone.fill('');
  await phone.pressSequentially('01712345678');
  assert.equal(await phone.inputValue(), '1712345678');
  await stack.screenshot('signup-02-form');

  await button('Register').click();
  await verifyPhone('signup-03');
  await agree('signup-04');

  await page.getByPlaceholder('Enter Your referral code (optional)').fill('DEMO2025');
  await button('Submit').click();
  await untilPath('/home');
  await stack.screenshot('signup-05-home');

  const nadia = fake.db.users.find((u) => u.email === 'nadia@example.com');
  assert.deepEqual(
    {
      phone: nadia.phone,
      verified: nadia.is_phone_verified,
      agree: nadia.agree,
      referred_by: nadia.referred_by,
    },
    { phone: '+8801712345678', verified: true, agree: true, referred_by: 'DEMO2025' },
  );
  assert.equal((await appState()).auth.user_info.email, 'nadia@example.com');
});
