// Reviews as a customer meets them from a restaurant page: the comments tab's count, the
// all-reviews screen with its summary, a like and a threaded reply, writing a review from the
// promotion card, and the post-order review page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { answerAlert, signIn, takeDevicePosition } from '../flows.mjs';
import { startStack } from '../harness.mjs';

// Near Khalishpur, Khulna: the sheet takes this device position as the delivery address.
const POSITION = { latitude: 22.8456, longitude: 89.5403 };

let stack;
before(async () => {
  stack = await startStack({ position: POSITION });
});
after(async () => {
  await stack?.close();
});

const pathname = () => new URL(stack.page.url()).pathname;

const settledShot = (name) => stack.settledShot(name);

async function signInWithPosition() {
  await signIn(stack);
  await takeDevicePosition(stack);
}

async function openComments() {
  const { page } = stack;
  await page.getByText('Khulna Kacchi House', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page.getByTestId('restaurant-tab-comments').click();
}

test('a customer reads, likes and answers reviews, then writes one', async () => {
  const { page } = stack;
  await signInWithPosition();
  await openComments();
  await page.getByText('Reviews (2)', { exact: true }).waitFor();
  await settledShot('reviews-01-comments-tab');
  await page
    .getByText('Great, excellent. Will Order again', { exact: true })
    .scrollIntoViewIfNeeded();
  await settledShot('reviews-01-comments-tab-lower');

  await page.getByText('More Reviews >', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/reviews');
  await page.getByText('All ratings (2)', { exact: true }).waitFor();
  await page.getByText('4.5', { exact: true }).waitFor();
  // Newest first: Nusrat's review of 14 February above Rahim's of 10 February. The list draws
  // its rows after the summary, so both are waited for before their order is read.
  await page.getByText('Nusrat', { exact: true }).waitFor();
  await page.getByText('Rahim', { exact: true }).waitFor();
  const names = await page.getByText(/^(Rahim|Nusrat)$/).allTextContents();
  assert.deepEqual(names, ['Nusrat', 'Rahim']);
  await page.getByText('February 14, 2025', { exact: true }).waitFor();

  // A like shows the service's new count once the list is fetched again.
  const rahim = page.getByTestId('review-901');
  await rahim.getByText('Helpful', { exact: true }).click();
  await rahim.getByText('5', { exact: true }).waitFor();

  // The thread opens to every depth; an answer to the deepest reply joins it.
  await rahim.getByText('See Replies', { exact: true }).click();
  const deepest = page.getByTestId('reply-952');
  await deepest.getByText('Will order again this Friday.', { exact: true }).waitFor();
  await deepest.getByText('Reply', { exact: true }).first().click();
  await deepest.getByPlaceholder('Write a reply...').fill('  See you then!  ');
  await deepest.getByText('Post Reply', { exact: true }).click();
  await deepest.getByText('See you then!', { exact: true }).waitFor();
  await settledShot('reviews-02-all-reviews');

  // Back on the restaurant page, the promotion card's form posts a review for it.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/restaurant/101');
  await page.getByRole('button', { name: 'Write a Review' }).click();
  await page.getByText('Thank You for Your Order!', { exact: true }).waitFor();
  await page.getByText('Submit Review', { exact: true }).click();
  await page.getByText('Please provide both a rating and review text.', { exact: true }).waitFor();
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByText('Value for money', { exact: true }).click();
  await page.getByPlaceholder('Type your review here...').fill('Kacchi as good as ever.');
  await settledShot('reviews-03-review-form');
  await page.getByText('Submit Review', { exact: true }).click();
  await answerAlert(stack, 'Success', 'Your review has been submitted.');
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByText('Thank You for Your Order!').waitFor({ state: 'hidden' });

  // The form left for the home tab already in the stack, so the restaurant page is gone; opened
  // again, its comments tab counts the new review.
  await openComments();
  await page.getByText('Reviews (3)', { exact: true }).waitFor();
});

test('the post-order review page leads home', async () => {
  const { page } = stack;
  await page.goto(stack.url('/review'));
  await page.getByText('Thank You for Your Order!', { exact: true }).waitFor();
  await page.getByText('Khulna Kacchi House', { exact: true }).waitFor();
  await settledShot('reviews-04-post-order');
  await page.getByText('Skip for Now', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  assert.equal(pathname(), '/home');
});
