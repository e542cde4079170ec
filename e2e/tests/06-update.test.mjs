/*
 * Runs the app in a browser against the fake service and checks the update dialog: a listed
 * version above the installed one raises it, an equal one does not. The tests steer the fake
 * through its `__control/` routes, setting the listed version before each page load and reading
 * the request log to learn when the app has asked for the listing. They share one stack, so they
 * depend on order: the last test opens the push screen while the equal version is still listed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FAKE_URL } from '../config.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const DIALOG_TITLE = '🚨 Update Required';
const LISTING_PATH = '/store-listing/store/apps/details';

async function control(path, init) {
  const response = await fetch(new URL(path, FAKE_URL), init);
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response.json();
}

const setListedVersion = (version) =>
  control('__control/store-version', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });

const listingRequests = async () =>
  (await control('__control/requests')).filter((r) => r.path === LISTING_PATH);

/** Waits until the dialog has faded in completely, so the screenshot shows it as it stays. */
function untilOpaque(page, testId) {
  return page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // A parent's opacity does not appear in its child's computed style, so the walk goes up to the
    // root element: a dialog at 1 inside a wrapper at 0.4 still counts as fading.
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/** Waits until the app has asked for the listing `count` times in all. */
async function untilListingRequests(count) {
  // The count covers the whole log, so a caller adds what it expects to the earlier length: with 3
  // requests logged, `before + 1` waits for the fourth.
  for (;;) {
    const requests = await listingRequests();
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a newer listed version covers the app with the update dialog at start-up', async () => {
  const { page, context } = stack;
  // Taken ahead of the page load, so that `slice(before)` below leaves out the requests already
  // logged.
  const before = (await listingRequests()).length;
  await setListedVersion('1.0.1');
  await page.goto(stack.url('/'));

  await page.getByText(DIALOG_TITLE, { exact: true }).waitFor();
  await page
    .getByText('A new version of the app is available. Please update to continue.', { exact: true })
    .waitFor();
  const [request] = (await untilListingRequests(before + 1)).slice(before);
  assert.equal(request.search, '?id=com.tavorquinel.customer&hl=en&gl=us');
  await untilOpaque(page, 'force-update-modal');
  await stack.screenshot('update-required');

  // "Update Now" opens the plain listing page; the dialog stays.
  const [listing] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Update Now', { exact: true }).click(),
  ]);
  // The page event can come before the new tab has its document, so address and content are read
  // only after this.
  await listing.waitForLoadState('domcontentloaded');
  assert.equal(
    listing.url(),
    `${FAKE_URL}store-listing/store/apps/details?id=com.tavorquinel.customer`,
  );
  // The dot does not match a line break, so label and version must stand on one line of the
  // listing's HTML.
  assert.match(await listing.content(), /Current Version.*>1\.0\.1<\/span>/);
  await listing.close();
  assert.ok(await page.getByText(DIALOG_TITLE, { exact: true }).isVisible());
});

test('the installed version listed shows no dialog', async () => {
  const { page } = stack;
  const before = (await listingRequests()).length;
  await setListedVersion('1.0.0');
  await page.goto(stack.url('/'));
  await page.getByTestId('sign-in-screen').waitFor();
  // `count()` answers at once, so a missing dialog proves something only after the listing was
  // requested and the network has gone quiet.
  await untilListingRequests(before + 1);
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText(DIALOG_TITLE, { exact: true }).count(), 0);
  await stack.screenshot('update-not-required');
});

test('push registration fails quietly in the browser and the test screen still draws', async () => {
  const { page, consoleLines } = stack;
  await page.goto(stack.url('/push-notifications'));
  await page.getByText('Push Notifications', { exact: true }).waitFor();
  await page.getByText('Get Push Token', { exact: true }).waitFor();
  // The anchored pattern allows nothing but white space after the label, so a token on display
  // would fail here.
  await page.getByText(/^Push Token :\s*$/).waitFor();
  await page.getByText(/^Message :\s*$/).waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await control('__control/db/pushTokens'), []);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await stack.screenshot('push-notifications-screen');
});
