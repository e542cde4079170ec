// What the benchmarks share: the web build, the request count, the runs and their medians.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FAKE_URL } from '../e2e/config.mjs';
import { scrollToEnd } from '../e2e/flows.mjs';
import { startStack } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.join(here, '..');
export const resultsDir = path.join(here, 'results');

/** Runs per count, taken in turns so that a busy machine weighs on both alike. */
export const RUNS = Number(process.env.BENCH_RUNS || 5);
/** The network counts as quiet after this long without a request under way or starting. */
const QUIET_MS = 1000;
export const VIEWPORT = { width: 412, height: 900 };

/** Builds the web app unless a build is there already. */
export function ensureWebBuild() {
  if (fs.existsSync(path.join(root, 'dist', 'index.html'))) return;
  console.log('No web build in dist/: building one (npm run export:web).');
  execFileSync(process.execPath, [path.join(root, 'scripts', 'export-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** Asks the fake service's control path `name` to change what it serves. */
export async function control(name, body) {
  const response = await fetch(`${FAKE_URL}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The fake service refused ${name} ${JSON.stringify(body)}`);
}

/** Counts the page's requests to the fake service, split into service calls and pictures. */
export function watchRequests(page) {
  let seen = [];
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
    /** Counts from here on only. */
    restart: () => {
      seen = [];
    },
    async quiet() {
      while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
        await page.waitForTimeout(100);
      }
    },
  };
}

/**
 * Notes in the page the time of the next click and of the frame that first draws an element
 * matching `selector`: `globalThis.__benchMarks` gets `press` and `first`.
 */
function markFirstDraw(page, selector) {
  return page.evaluate((wanted) => {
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
      if (marks.seen || !document.querySelector(wanted)) return;
      marks.seen = true;
      requestAnimationFrame(() => {
        marks.first = performance.now();
      });
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

const countOf = (page, selector) =>
  page.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);

/**
 * Presses `button` and measures what follows, counting the elements matching `selector`
 * (cards) and the requests since `network` last started counting: the time from the press to
 * the frame that first draws a card, and once the network is quiet the cards mounted (the
 * first paint); then the same after a fast scroll to the end of the scroller `scroller`.
 */
export async function pressAndMeasure(page, { button, selector, scroller, network }) {
  // Times are taken in the page: the press, and the frame that first draws a card.
  await markFirstDraw(page, selector);
  await button.click();
  await page.waitForFunction(() => globalThis.__benchMarks.first !== undefined, null, {
    timeout: 30000,
  });
  const marks = await page.evaluate(() => globalThis.__benchMarks);
  await network.quiet();
  const firstPaint = {
    mounted: await countOf(page, selector),
    ...network.counts(),
    firstMs: Math.round(marks.first - marks.press),
  };
  const scrollMs = await scrollToEnd(page, scroller);
  await network.quiet();
  const atEnd = { mounted: await countOf(page, selector), ...network.counts(), scrollMs };
  return { firstPaint, atEnd };
}

/**
 * On one running stack, measures each count `RUNS` times, in turns (alternating the order so
 * neither count always runs on a warmer machine), printing a dot a measure; gives each
 * count's medians and runs.
 */
export async function measureInTurns(counts, measure) {
  const byCount = Object.fromEntries(counts.map((c) => [c, []]));
  const stack = await startStack();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? counts : [...counts].reverse();
      for (const count of order) {
        byCount[count].push(await measure(stack, count));
        process.stdout.write('.');
      }
    }
  } finally {
    await stack.close();
  }
  process.stdout.write('\n');
  return Object.fromEntries(counts.map((c) => [c, summarise(byCount[c])]));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

/** The median of each figure of each phase over the runs, with the runs themselves. */
function summarise(runs) {
  const pick = (phase) => {
    const keys = Object.keys(runs[0][phase]);
    return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[phase][k]))]));
  };
  const phases = Object.keys(runs[0]);
  return { ...Object.fromEntries(phases.map((p) => [p, pick(p)])), runs };
}

/**
 * Prints the medians, a row per count and phase: `what` names the counted thing (a column of
 * counts), `cards` the cards mounted.
 */
export function printTable(title, results, { what, cards }) {
  const rows = Object.entries(results).flatMap(([count, { firstPaint: f, atEnd: e }]) => [
    {
      [what]: Number(count),
      when: 'first paint',
      [`${cards} mounted`]: f.mounted,
      requests: f.requests,
      pictures: f.pictures,
      [`ms to first ${cards.replace(/s$/, '')}`]: f.firstMs,
    },
    {
      [what]: Number(count),
      when: 'after scrolling to the end',
      [`${cards} mounted`]: e.mounted,
      requests: e.requests,
      pictures: e.pictures,
      'ms to scroll': e.scrollMs,
    },
  ]);
  console.log(`${title}, median of ${RUNS} runs (pictures counted apart from the requests)`);
  console.table(rows);
}

/** A target as the results give it: its limit, the value measured and whether it is met. */
export const target = (limit, value) => ({ limit, value, met: value <= limit });

/**
 * Writes one benchmark's results beside the others and prints whether each target is met;
 * a missed target fails the run.
 */
export function report(name, results, targets) {
  const file = path.join(resultsDir, `${name}.json`);
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, viewport: VIEWPORT, results, targets }, null, 2)}\n`,
  );
  for (const [key, t] of Object.entries(targets)) {
    console.log(`${t.met ? 'met   ' : 'MISSED'} ${key}: ${t.value} (at most ${t.limit})`);
  }
  console.log(`Written to ${path.relative(root, file)}`);
  if (!Object.values(targets).every((t) => t.met)) process.exitCode = 1;
}
