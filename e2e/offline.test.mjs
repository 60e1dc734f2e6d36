// The web build after its first visit: its service worker holds the whole export, so every address
// opens and the app works with the host gone, and a new export put on the same address takes over
// only once every window of the old one has closed.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

import { hostFiles } from '../scripts/host-headers.mjs';
import { workerName, writeServiceWorker } from '../scripts/service-worker.mjs';
import { serveExport } from '../scripts/static-host.mjs';
import { courseTitles } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { distDir, gotoApp, phone } from './harness.mjs';
import {
  button,
  closedSheet,
  expectMessage,
  expectSelectedTab,
  heading,
  openCourse,
  openPayment,
  pay,
  signIn,
} from './steps.mjs';

const scriptsDir = '_expo/static/js/web';
const oldHeadline = 'Discover Your Potential Through Live Courses';
const newHeadline = 'Discover Your Potential Through Live Lessons';

// A phone that keeps its profile, and with it the worker, across every page a test opens in it;
// every console error and page error of any of those pages is kept, and every request made by the
// pages or by the worker.
async function phoneProfile(browser) {
  const context = await browser.newContext(phone);
  const errors = [];
  const requests = [];
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.location().url}: ${message.text()}`);
  });
  context.on('weberror', (error) => errors.push(error.error().message));
  context.on('request', (request) => requests.push(request));
  return { context, errors, requests };
}

// Opens an address in a new window and waits until it has hydrated.
async function openWindow(context, url) {
  const page = await context.newPage();
  const response = await gotoApp(page, url);
  return { page, response };
}

const untilControlled = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

// The scripts the page was started with, by file name.
const startedScripts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) =>
      new URL(script.src).pathname.split('/').pop(),
    ),
  );

// The files the worker holds, by path, whatever revision each is kept under.
const precachedPaths = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

// The build a window runs: the headline its home page shows and the script that draws it, of that
// build and not the other.
async function expectBuild(page, { headline, script, otherScript }) {
  await expect(page.getByText(headline, { exact: true })).toBeVisible();
  const started = await startedScripts(page);
  expect(started, `the page runs ${script}`).toContain(script);
  expect(started, `the page does not run ${otherScript}`).not.toContain(otherScript);
}

// The browser checks for a new worker on each visit and installs it in the background; it then
// waits, installed, for the old one to let go.
async function untilWaiting(page) {
  const waiting = () =>
    page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting?.state),
    );
  await expect.poll(waiting, { message: 'a new worker waits, installed', timeout: 30_000 }).toBe('installed');
}

// With no window of the app open, only the workers themselves can tell which one is in charge.
async function untilActivated(context) {
  await expect(async () => {
    const states = [];
    for (const worker of context.serviceWorkers()) {
      const state = await worker
        .evaluate(() => ({
          waiting: self.registration.waiting?.state ?? null,
          active: self.registration.active?.state ?? null,
        }))
        .catch(() => null);
      if (state) states.push(state);
    }
    expect(
      states.some(({ waiting, active }) => waiting === null && active === 'activated'),
      `the new worker is active and none waits (${JSON.stringify(states)})`,
    ).toBe(true);
  }).toPass({ timeout: 15_000 });
}

// The outcome of the app's own registration of its worker, once the worker is in charge or has been
// given up ('activated' or 'redundant'), kept in the page as `__workerOutcome`.
function watchWorkerOutcome() {
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (...args) {
    const registered = register.apply(this, args);
    window.__workerOutcome = registered.then((registration) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      const isSettled = () => worker.state === 'activated' || worker.state === 'redundant';
      if (isSettled()) return worker.state;
      return new Promise((settled) =>
        worker.addEventListener('statechange', () => isSettled() && settled(worker.state)),
      );
    });
    return registered;
  };
}

const workerOutcome = (page) =>
  page
    .waitForFunction(() => window.__workerOutcome, undefined, { timeout: 30_000 })
    .then(() => page.evaluate(() => window.__workerOutcome));

// The text of a file as the worker keeps it, whatever its revision; null when it keeps none.
const keptText = (page, path) =>
  page.evaluate(async (wanted) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname === wanted) return (await cache.match(request)).text();
      }
    }
    return null;
  }, path);

// Every file of an export by address, less the worker itself, the router's data file for servers, the
// host's own configuration, and the pages the router writes for its group folder and its route
// templates, which no link leads to.
const precachable = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length).split(sep).join('/'))
    .filter(
      (path) =>
        path !== '/sw.js' &&
        path !== '/_expo/.routes.json' &&
        !hostFiles.includes(path.slice(1)) &&
        !path.startsWith('/(shell)/') &&
        !path.endsWith('/[slug].html'),
    )
    .sort();

const scriptsIn = (dir) => readdirSync(join(dir, scriptsDir)).filter((name) => name.endsWith('.js'));
const headlineScriptOf = (dir) =>
  scriptsIn(dir).find((name) => readFileSync(join(dir, scriptsDir, name), 'utf8').includes(oldHeadline));

// Renames a script after its content, as the bundler would; every script that names it then changes
// too and is renamed in turn, and the pages are pointed at the new names.
function renameAfterContent(dir, first) {
  const renamed = new Map();
  const pending = [first];
  while (pending.length > 0) {
    if (renamed.size >= 50) throw new Error('the scripts that name each other never come to an end');
    const name = pending.shift();
    const code = readFileSync(join(dir, scriptsDir, name), 'utf8');
    const next = `${name.slice(0, name.lastIndexOf('-'))}-${createHash('md5').update(code).digest('hex')}.js`;
    rmSync(join(dir, scriptsDir, name));
    writeFileSync(join(dir, scriptsDir, next), code);
    renamed.set(name, next);
    for (const other of scriptsIn(dir)) {
      const file = join(dir, scriptsDir, other);
      const text = readFileSync(file, 'utf8');
      if (other === next || !text.includes(name)) continue;
      writeFileSync(file, text.replaceAll(name, next));
      if (!pending.includes(other)) pending.push(other);
    }
  }
  const pages = readdirSync(dir, { recursive: true }).filter((path) => path.endsWith('.html'));
  for (const path of pages) {
    const file = join(dir, path);
    let html = readFileSync(file, 'utf8');
    for (const [name, next] of renamed) html = html.replaceAll(name, next);
    writeFileSync(file, html);
  }
  return renamed;
}

// A later build of the app: this export with the home page's headline reworded, in its HTML and in
// the script that draws it, the scripts renamed after their new content as the bundler would, and a
// worker written for it. The host of the new build has no file of the old scripts' names.
async function writeNextBuild(from, to) {
  cpSync(from, to, { recursive: true });
  const oldScript = headlineScriptOf(to);
  expect(oldScript, 'a script draws the headline').toBeTruthy();
  const file = join(to, scriptsDir, oldScript);
  writeFileSync(file, readFileSync(file, 'utf8').replaceAll(oldHeadline, newHeadline));
  for (const path of readdirSync(to, { recursive: true }).filter((name) => name.endsWith('.html'))) {
    const page = join(to, path);
    writeFileSync(page, readFileSync(page, 'utf8').replaceAll(oldHeadline, newHeadline));
  }
  const newScript = renameAfterContent(to, oldScript).get(oldScript);
  await writeServiceWorker(to);
  return { oldScript, newScript };
}

test.describe('the app with no network', () => {
  test.beforeAll(() => {
    if (!existsSync(join(distDir, workerName))) {
      throw new Error(
        `${distDir} has no ${workerName}: build it with \`npm run export:web\`, whose last step writes it`,
      );
    }
  });

  // Each address is answered by the worker with its own page of the export, which shows it.
  const visits = [
    { address: '/', file: 'index.html', shows: (page) => expectSelectedTab(page, 'Home') },
    { address: '/courses', file: 'courses.html', shows: (page) => expectSelectedTab(page, 'Courses') },
    // The host ignores a query, and so must the worker, or a shared link would miss its page.
    {
      address: '/tutors?from=share',
      file: 'tutors.html',
      shows: (page) => expectSelectedTab(page, 'Tutors'),
    },
    {
      address: '/course/data-analyst-practical-course',
      file: 'course/data-analyst-practical-course.html',
      shows: (page) => expect(heading(page, courseTitles[1])).toBeVisible(),
    },
    { address: '/no/such/page', file: '+not-found.html', shows: (page) => expectSelectedTab(page, 'Home') },
  ];

  test('opens every kind of address and sells a course once the host is gone', async ({ browser }) => {
    const server = await serveExport(distDir);
    const { context, errors, requests } = await phoneProfile(browser);
    try {
      const { page } = await openWindow(context, server.url);
      await untilControlled(page);
      expect(await precachedPaths(page), 'the worker holds the whole export').toEqual(precachable(distDir));
      // A cut network would not stop the worker's own requests; a host that is gone answers nothing.
      await server.close();
      const sinceClosed = requests.length;

      for (const { address, file, shows } of visits) {
        const response = await gotoApp(page, new URL(address, server.url).href);
        expect(response.fromServiceWorker(), `${address} is answered by the worker`).toBe(true);
        expect(await response.text(), `${address} is ${file}`).toBe(
          readFileSync(join(distDir, file), 'utf8'),
        );
        await shows(page);
      }

      await signIn(page);
      await openCourse(page, courseTitles[1]);
      await openPayment(page, 149);
      await pay(page, 'Razorpay');
      await closedSheet(page, 'Choose payment');
      await expectMessage(page, `${courseTitles[1]} purchased with Razorpay. Tutor wallet credited 50%.`);
      await expect(button(page, 'Already Purchased')).toBeVisible();

      const unanswered = [];
      for (const request of requests.slice(sinceClosed)) {
        const response = await request.response();
        // A fetch the app starts ahead of time is cancelled when the test leaves the page first.
        const isCancelled = response === null && request.failure()?.errorText === 'net::ERR_ABORTED';
        if (
          !request.serviceWorker() &&
          !request.url().startsWith('data:') &&
          !isCancelled &&
          !response?.fromServiceWorker()
        ) {
          unanswered.push(request.url());
        }
      }
      expect(unanswered, 'the worker answers every request of the pages').toEqual([]);
      const own = new URL(server.url).origin;
      const elsewhere = requests
        .map((request) => request.url())
        .filter((url) => !url.startsWith('data:') && new URL(url).origin !== own);
      expect(elsewhere, 'neither the pages nor the worker ask any other origin').toEqual([]);
      expect(errors, 'no page reported a console or page error').toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });

  // A host that sends a file cut short (a failed upload, a proxy that gave up) must not leave the
  // offline copy with it once the host is mended: the worker keeps no file whose bytes are not the
  // export's, and the next visit installs it whole.
  test('keeps no file that was served cut short, and installs the whole one once the host serves it', async ({
    browser,
  }) => {
    const cutDir = mkdtempSync(join(tmpdir(), 'quillory-cut-'));
    let server;
    const context = await browser.newContext(phone);
    try {
      cpSync(distDir, cutDir, { recursive: true });
      const chunk = scriptsIn(cutDir).find((name) => name.startsWith('PaymentSheet-'));
      expect(chunk, "the payment sheet's chunk").toBeTruthy();
      const chunkPath = `/${scriptsDir}/${chunk}`;
      const whole = readFileSync(join(distDir, scriptsDir, chunk));
      writeFileSync(join(cutDir, scriptsDir, chunk), whole.subarray(0, Math.floor(whole.length / 2)));
      server = await serveExport(cutDir);
      await context.addInitScript(watchWorkerOutcome);

      const first = await openWindow(context, server.url);
      expect(await workerOutcome(first.page), 'the install fails on the cut-short chunk').toBe('redundant');
      const keptFirst = await keptText(first.page, chunkPath);
      expect(keptFirst === null || keptFirst === whole.toString('utf8'), 'no cut-short chunk is kept').toBe(
        true,
      );
      await first.page.close();

      // The host is mended on the same address.
      const { port } = new URL(server.url);
      await server.close();
      server = await serveExport(distDir, { port: Number(port) });

      const { page } = await openWindow(context, server.url);
      expect(await workerOutcome(page), 'the worker installs on the next visit').toBe('activated');
      await signIn(page);
      await openCourse(page, courseTitles[1]);
      await openPayment(page, 149);
      await pay(page, 'Razorpay');
      await expectMessage(page, `${courseTitles[1]} purchased with Razorpay. Tutor wallet credited 50%.`);
      expect(await keptText(page, chunkPath), 'the worker keeps the whole chunk').toBe(
        whole.toString('utf8'),
      );
    } finally {
      await context.close();
      await server?.close();
      rmSync(cutDir, { recursive: true, force: true });
    }
  });

  test('switches to a new export on the same address only once every window of the old one has closed', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const nextDir = mkdtempSync(join(tmpdir(), 'quillory-next-'));
    let server = await serveExport(distDir);
    const { context, errors } = await phoneProfile(browser);
    try {
      const { oldScript, newScript } = await writeNextBuild(distDir, nextDir);
      const first = await openWindow(context, server.url);
      await untilControlled(first.page);
      await first.page.close();

      // The new export goes up where the old one was.
      const { port } = new URL(server.url);
      await server.close();
      server = await serveExport(nextDir, { port: Number(port) });

      // The next visit is still the old build, script and all, though the host no longer has it; the
      // browser meanwhile finds the new worker and installs it beside the old one, keeping both builds.
      const a = await openWindow(context, server.url);
      await expectBuild(a.page, { headline: oldHeadline, script: oldScript, otherScript: newScript });
      await untilWaiting(a.page);
      const both = await precachedPaths(a.page);
      for (const script of [oldScript, newScript]) {
        expect(both, `${script} is kept while both builds are installed`).toContain(
          `/${scriptsDir}/${script}`,
        );
      }

      // A window opened or reloaded while another is still open stays on the old build, files and all.
      const b = await openWindow(context, server.url);
      await expectBuild(b.page, { headline: oldHeadline, script: oldScript, otherScript: newScript });
      await a.page.close();
      await gotoApp(b.page, server.url);
      await expectBuild(b.page, { headline: oldHeadline, script: oldScript, otherScript: newScript });
      await b.page.close();

      // With no window left, the new worker takes over and drops what only the old build used.
      await untilActivated(context);
      const c = await openWindow(context, server.url);
      await expectBuild(c.page, { headline: newHeadline, script: newScript, otherScript: oldScript });
      await untilControlled(c.page);
      const kept = await precachedPaths(c.page);
      expect(kept, 'the new script is kept').toContain(`/${scriptsDir}/${newScript}`);
      expect(kept, 'the old script is gone').not.toContain(`/${scriptsDir}/${oldScript}`);
      expect(errors, 'no page reported a console or page error').toEqual([]);
    } finally {
      await context.close();
      await server.close();
      rmSync(nextDir, { recursive: true, force: true });
    }
  });
});
