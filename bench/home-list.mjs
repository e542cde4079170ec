// The home list at scale: signs in on the web build against the fake service with 10 and with
// 100 nearby restaurants, and measures what the first screen and a scroll to the end cost.
// Writes bench/results/home-list.json. Not part of `npm test`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FAKE_URL } from '../e2e/config.mjs';
import { READY_CUSTOMER } from '../e2e/flows.mjs';
import { startStack } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const resultsFile = path.join(here, 'results', 'home-list.json');

const COUNTS = [10, 100];
/** Runs per count, taken in turns so that a busy machine weighs on both alike. */
const RUNS = Number(process.env.BENCH_RUNS || 5);
/** The network counts as quiet after this long without a request under way or starting. */
const QUIET_MS = 1000;
const VIEWPORT = { width: 412, height: 900 };

const TARGET = { cards: 15, requests: 60, firstCardRatio: 1.2 };

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('No web build in dist/: building one (npm run export:web).');
  execFileSync(process.execPath, [path.join(root, 'scripts', 'export-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** Counts the page's requests to the fake service, split into service calls and pictures. */
function watchRequests(page) {
  const seen = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const ours = (request) =>
    request.url().startsWith(FAKE_URL) && !request.url().includes('/__control/');
  page.on('request', (request) => {
    if (!ours(request)) return;
    seen.push(new URL(request.url()).pathname);
    inFlight += 1;
    lastChange = Date.now();
  });
  const done = (request) => {
    if (!ours(request)) return;
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    counts: () => {
      const pictures = seen.filter((p) => p.startsWith('/media/')).length;
      return { requests: seen.length - pictures, pictures };
    },
    async quiet() {
      while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
        await page.waitForTimeout(100);
      }
    },
  };
}

const mountedCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="restaurant-card-"]').length);

async function measure(stack, count) {
  const response = await fetch(`${FAKE_URL}__control/restaurants`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!response.ok) throw new Error(`The fake service refused ${count} restaurants`);

  const context = await stack.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(stack.url('/'));
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByPlaceholder('Enter your email').fill(READY_CUSTOMER.email);
    await page.getByPlaceholder('Enter your password').fill(READY_CUSTOMER.password);

    // Times are taken in the page: the press, and the frame that first draws a card.
    await page.evaluate(() => {
      const marks = {};
      globalThis.__benchMarks = marks;
      document.addEventListener(
        'click',
        () => {
          marks.press ??= performance.now();
        },
        true,
      );
      const observer = new MutationObserver(() => {
        if (marks.seen || !document.querySelector('[data-testid^="restaurant-card-"]')) return;
        marks.seen = true;
        requestAnimationFrame(() => {
          marks.firstCard = performance.now();
        });
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const network = watchRequests(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForFunction(() => globalThis.__benchMarks.firstCard !== undefined, null, {
      timeout: 30000,
    });
    await network.quiet();
    const marks = await page.evaluate(() => globalThis.__benchMarks);
    const firstPaint = {
      cardsMounted: await mountedCards(page),
      ...network.counts(),
      firstCardMs: Math.round(marks.firstCard - marks.press),
    };

    // A fast scroll to the end: a screen at a time, one per frame, until the end stays put.
    const scrollStart = await page.evaluate(() => performance.now());
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const list = document.querySelector('[data-testid="home-scroll"]');
          let still = 0;
          const step = () => {
            const before = list.scrollTop;
            list.scrollTop = before + list.clientHeight;
            const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            still = atEnd && list.scrollTop === before ? still + 1 : 0;
            if (still >= 10) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const scrollMs = Math.round((await page.evaluate(() => performance.now())) - scrollStart);
    await network.quiet();
    const atEnd = { cardsMounted: await mountedCards(page), ...network.counts(), scrollMs };
    return { firstPaint, atEnd };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

function summarise(runs) {
  const pick = (phase) => {
    const keys = Object.keys(runs[0][phase]);
    return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[phase][k]))]));
  };
  return { firstPaint: pick('firstPaint'), atEnd: pick('atEnd'), runs };
}

const stack = await startStack();
const byCount = Object.fromEntries(COUNTS.map((c) => [c, []]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate the order so neither count always runs on a warmer machine.
    const order = run % 2 === 0 ? COUNTS : [...COUNTS].reverse();
    for (const count of order) {
      byCount[count].push(await measure(stack, count));
      process.stdout.write('.');
    }
  }
} finally {
  await stack.close();
}
process.stdout.write('\n');

const results = Object.fromEntries(COUNTS.map((c) => [c, summarise(byCount[c])]));
const many = results[100].firstPaint;
const few = results[10].firstPaint;
const targets = {
  cardsMounted: {
    limit: TARGET.cards,
    value: many.cardsMounted,
    met: many.cardsMounted <= TARGET.cards,
  },
  requests: { limit: TARGET.requests, value: many.requests, met: many.requests <= TARGET.requests },
  firstCard: {
    limit: Math.round(few.firstCardMs * TARGET.firstCardRatio),
    value: many.firstCardMs,
    met: many.firstCardMs <= few.firstCardMs * TARGET.firstCardRatio,
  },
};

fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
fs.writeFileSync(
  resultsFile,
  `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, viewport: VIEWPORT, results, targets }, null, 2)}\n`,
);

const rows = COUNTS.flatMap((c) => {
  const { firstPaint: f, atEnd: e } = results[c];
  return [
    {
      restaurants: c,
      when: 'first paint',
      'cards mounted': f.cardsMounted,
      requests: f.requests,
      pictures: f.pictures,
      'ms to first card': f.firstCardMs,
    },
    {
      restaurants: c,
      when: 'after scrolling to the end',
      'cards mounted': e.cardsMounted,
      requests: e.requests,
      pictures: e.pictures,
      'ms to scroll': e.scrollMs,
    },
  ];
});
console.log(
  `Home list, median of ${RUNS} runs (requests: service calls since the sign-in press; pictures counted apart)`,
);
console.table(rows);
for (const [name, t] of Object.entries(targets)) {
  console.log(`${t.met ? 'met   ' : 'MISSED'} ${name}: ${t.value} (at most ${t.limit})`);
}
console.log(`Written to ${path.relative(root, resultsFile)}`);
if (!Object.values(targets).every((t) => t.met)) process.exitCode = 1;
