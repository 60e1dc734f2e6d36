// Shared steps of the browser tests: find Chromium, build and serve the web export, open a phone.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serveExport } from '../scripts/static-host.mjs';
import { untilHydrated, watchHydration } from './hydration.mjs';

export const root = resolve(import.meta.dirname, '..');
// E2E_DIST points the tests at another export, for a developer who keeps more than one build.
export const distDir = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(root, 'dist');

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// Chromium comes from the OS (Debian's `chromium` package) or from CHROMIUM_PATH; no test downloads one.
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(
      `CHROMIUM_PATH is set to ${fromEnv}, but no file is there: point it at a Chromium or Chrome ` +
        'executable, or unset it to use the OS package (on Debian: apt-get install -y chromium).',
    );
  }
  // PATH is walked directly so the lookup works even where no shell is on it.
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'The browser tests need Chromium: install the OS package (on Debian: apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

// The same pipeline as `npm run export:web`, so the pages under test carry their policies.
export function buildWebExport() {
  execFileSync('npm', ['run', '--silent', 'export:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

// Served as a static host serves it: each address gets its own exported page, an unknown one the
// not-found page with status 404, text gzipped.
export const serve = (dir = distDir) => serveExport(dir);

// A slow phone, as Lighthouse's mobile preset has one: the CPU slowed four times and a slow 4G
// connection (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip). On it the exported page is drawn
// seconds before the app has taken it over.
export const slowPhone = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

// Slows a page down to the slow phone, from its next request on; `network: false` keeps the CPU
// slowed alone. It stays so across the page's navigations.
export async function slowDown(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowPhone.network);
  }
  return cdp;
}

// How every run starts Chromium, the test runner's (playwright.config.mjs) and the scripts' alike.
export const browserArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: browserArgs });
}

// Opens an address and waits until the app has hydrated: the exported page shows its controls before
// the script runs, and a tap before then would fall on the HTML alone.
export async function gotoApp(page, url) {
  await page.addInitScript(watchHydration);
  const response = await page.goto(url);
  await untilHydrated(page, { timeout: 30_000 });
  return response;
}

// What a page logs that the browser tests hold against it: an error, or a warning, which in the
// exported build is a library's note of something the app asked for and did not get.
export function keepComplaints(page, complaints) {
  page.on('console', (message) => {
    if (message.type() === 'error') complaints.push(message.text());
    if (message.type() === 'warning') complaints.push(`warning: ${message.text()}`);
  });
}

// A fresh app at phone size; every console error or warning and page error is kept for the test to
// check. `prepare` runs on the new page before it loads, for a test that must watch from the first
// request.
export async function openApp(browser, url, { prepare } = {}) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const errors = [];
  keepComplaints(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare?.(page);
  await gotoApp(page, url);
  return { context, page, errors };
}

export const rgb = (page, locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

export function pageBackground(page) {
  return page
    .locator('#root > div')
    .first()
    .evaluate((element) => {
      // The shown tab's first painted ancestor is the page's own background; sampling a point on
      // screen would hit whatever card or tile the page has there. A detail page shows no tab, so
      // there the first painted layer under its app bar stands in.
      const shownTab = [...document.querySelectorAll('[data-testid^="tab-page-"]')].find((each) =>
        each.checkVisibility({ visibilityProperty: true }),
      );
      let node = shownTab ?? document.elementFromPoint(200, 450);
      while (node && node !== element) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
        node = node.parentElement;
      }
      return getComputedStyle(element).backgroundColor;
    });
}
