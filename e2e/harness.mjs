// Starts the fake service, serves the web build and opens Chromium for one test file.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createFakeService } from '../fake-service/server.mjs';
import { FAKE_PORT, WEB_PORT, WEB_URL } from './config.mjs';
import { createStaticServer } from './static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const distDir = path.join(here, '..', 'dist');
export const artifactsDir = path.join(here, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

/** `position` grants the page geolocation at that place. */
export async function startStack({ position } = {}) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run export:web` first');
  }
  fs.mkdirSync(artifactsDir, { recursive: true });
  const fake = createFakeService();
  await fake.listen(FAKE_PORT);
  const web = createStaticServer(distDir);
  await new Promise((resolve) => web.listen(WEB_PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  // A customer who allowed notifications: otherwise the app's start-up alert about them
  // covers the first screen of every test.
  await context.grantPermissions(['notifications'], { origin: new URL(WEB_URL).origin });
  if (position) {
    await context.grantPermissions(['geolocation'], { origin: new URL(WEB_URL).origin });
    await context.setGeolocation(position);
  }
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}`));

  return {
    fake,
    browser,
    context,
    page,
    consoleLines,
    url: (p = '') => new URL(p.replace(/^\//, ''), WEB_URL).toString(),
    async screenshot(name) {
      await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
    },
    /** A screenshot once animations have had time to settle. */
    async settledShot(name) {
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
    },
    /** The app's store state (browser-test builds expose it read-only). */
    appState: () => page.evaluate(() => globalThis.__APP_STATE__?.()),
    async close() {
      await browser.close();
      web.closeAllConnections?.();
      await new Promise((resolve) => web.close(resolve));
      await fake.close();
    },
  };
}
