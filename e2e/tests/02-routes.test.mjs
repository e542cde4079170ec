/*
 * Opens paths directly by address as a signed-in customer and checks which screen, header and tab
 * bar the router shows for each. The before hook signs in once, and the tests then share that
 * page, so the session has to outlast the full page load that each `goto` causes. Looks are read
 * as computed styles inside the browser, which is why colours are compared as "rgb(...)" text and
 * weights as strings such as "700".
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn } from '../flows.mjs';
import { startStack } from '../harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
  // These screens belong to a signed-in customer.
  await signIn(stack);
});
after(async () => {
  await stack?.close();
});

/** Computed look of the first element on screen that shows exactly `text`. */
async function lookOf(text) {
  const element = stack.page.getByText(text, { exact: true }).first();
  await element.waitFor();
  // The style object is live and belongs to the page, so the fields are copied into a plain object
  // that can be sent back.
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, fontWeight: style.fontWeight, fontFamily: style.fontFamily };
  });
}

/** The colour painted behind `text` (the header draws its ground as a layer under the title). */
function groundOf(text) {
  return stack.page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      // `elementsFromPoint` lists everything under the point, topmost first, including layers that
      // are not ancestors of the text; walking up the parents would miss those. The point lies 2
      // pixels inside the left edge, at half the height.
      const under = document.elementsFromPoint(box.left + 2, box.top + box.height / 2);
      for (const at of under) {
        const colour = getComputedStyle(at).backgroundColor;
        // "rgba(0, 0, 0, 0)" is how a fully transparent background is reported, so such layers are
        // passed over until one paints a colour.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
}

test('a stack path opens its screen under its own header', async () => {
  const { page } = stack;
  await page.goto(stack.url('/restaurant/42'));
  const title = await lookOf('Store Details');
  assert.equal(title.color, 'rgb(51, 51, 51)');
  assert.equal(title.fontWeight, '700');
  assert.equal(await groundOf('Store Details'), 'rgb(248, 249, 250)');
  assert.equal(new URL(page.url()).pathname, '/restaurant/42');
  await stack.screenshot('routes-restaurant-stack');
});

test('a tab path opens the tab with the bar marking it, and no header', async () => {
  const { page } = stack;
  await page.goto(stack.url('/cart'));
  // The placeholder's name and the tab's name are both "Cart": the tab is the one in the bar.
  const bar = page.getByRole('tablist');
  // The reads below do not retry, so the bar has to be on screen first.
  await bar.waitFor();

  const tabs = await bar.evaluate((node) =>
    [...node.querySelectorAll('[role="tab"]')].map((tab) => ({
      href: tab.getAttribute('href'),
      selected: tab.getAttribute('aria-selected'),
    })),
  );
  // `aria-selected` is read as an attribute, hence the strings; the strict comparison also fixes
  // the order of the tabs and allows no fourth one.
  assert.deepEqual(tabs, [
    { href: '/home', selected: 'false' },
    { href: '/cart', selected: 'true' },
    { href: '/account', selected: 'false' },
  ]);

  const tabLook = (name) =>
    bar.evaluate((node, wanted) => {
      // Each tab draws a focused and a faded copy of its icon; read the one on view.
      const copies = [...node.querySelectorAll('[dir="auto"]')].filter(
        (el) => el.textContent === wanted,
      );
      for (const el of copies) {
        let visible = true;
        // Opacity is not inherited: text inside a faded-out wrapper still reports its own "1".
        // Each ancestor up to the bar is therefore checked, and a single "0" rules the copy out.
        for (let at = el; at && at !== node; at = at.parentElement) {
          if (getComputedStyle(at).opacity === '0') visible = false;
        }
        if (visible) {
          const style = getComputedStyle(el);
          return { color: style.color, fontFamily: style.fontFamily };
        }
      }
      // With no visible copy the null fails the comparison, rather than passing on the look of a
      // hidden one.
      return null;
    }, name);

  assert.deepEqual(await tabLook('Cart'), {
    color: 'rgb(255, 61, 0)',
    fontFamily: 'Poppins-SemiBold',
  });
  assert.deepEqual(await tabLook('Home'), {
    color: 'rgb(205, 205, 224)',
    fontFamily: 'Poppins-Regular',
  });
  assert.equal(await page.getByRole('heading').count(), 0);
  await stack.screenshot('routes-cart-tab');
});

test('an unknown path shows the app\'s "Page not found" page, and "Back to Home" leads home', async () => {
  const { page } = stack;
  await page.goto(stack.url('/no-such-page'));
  await page.getByText('Page not found', { exact: true }).waitFor();
  // `count()` answers at once, so a zero means something only after the wait above has shown that
  // the page is drawn.
  assert.equal(await page.getByText('Sitemap').count(), 0);
  assert.equal(await page.getByText('Unmatched Route').count(), 0);
  await stack.settledShot('routes-not-found');
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  // The address can change before the screen is drawn, so the home tab's own heading is awaited as
  // well.
  await page.getByText('All Stores', { exact: true }).waitFor();
});

test('"/_sitemap" is no page of the app: it shows "Page not found", not the router\'s site map', async () => {
  const { page } = stack;
  await page.goto(stack.url('/_sitemap'));
  await page.getByText('Page not found', { exact: true }).waitFor();
  // Plain strings match here as case-insensitive substrings, so "Sitemap" would also be found
  // inside a longer text; the pattern matches whatever version number follows it.
  for (const text of ['Sitemap', 'Mode production', /Expo SDK/, '_layout']) {
    assert.equal(await page.getByText(text).count(), 0, `shows ${text}`);
  }
  await stack.settledShot('routes-sitemap-not-found');
});
