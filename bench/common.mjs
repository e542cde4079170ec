// What the benchmarks share: the web build, the request count, the runs and their medians.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FAKE_URL } from '../e2e/config.mjs';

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
export function markFirstDraw(page, selector) {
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

/** Waits for the frame `markFirstDraw` watches for; gives the time from the click to it. */
export async function firstDrawMs(page) {
  await page.waitForFunction(() => globalThis.__benchMarks.first !== undefined, null, {
    timeout: 30000,
  });
  const marks = await page.evaluate(() => globalThis.__benchMarks);
  return Math.round(marks.first - marks.press);
}

/** How many elements of the page match `selector`. */
export const countOf = (page, selector) =>
  page.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);

/**
 * Measures each count `RUNS` times, in turns (alternating the order so neither count always
 * runs on a warmer machine), printing a dot a measure.
 */
export async function measureInTurns(counts, measure) {
  const byCount = Object.fromEntries(counts.map((c) => [c, []]));
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? counts : [...counts].reverse();
    for (const count of order) {
      byCount[count].push(await measure(count));
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');
  return byCount;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

/** The median of each figure of each phase over the runs, with the runs themselves. */
export function summarise(runs) {
  const pick = (phase) => {
    const keys = Object.keys(runs[0][phase]);
    return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[phase][k]))]));
  };
  const phases = Object.keys(runs[0]);
  return { ...Object.fromEntries(phases.map((p) => [p, pick(p)])), runs };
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
