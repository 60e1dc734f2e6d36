// npm run bench: how fast the web build opens and answers, in Chromium at phone size with the CPU
// slowed four times, and what Lighthouse's mobile preset makes of three of its pages. Builds the
// app's export and the benchmark's own (the courses page over 10,000 courses), serves both on
// loopback as a static host would, gzip included, and prints each figure as the median and the
// worst of the runs, a bare field's keystrokes beside the app's, what the longest task before the
// shell answers was spent on, from one more load that is traced, and how a tap at first sight fares
// on a slow phone (a slow connection too), on a first visit and on a second from the service
// worker's cache.
// --runs N (default 5), --lighthouse-runs N (default 3), --no-build to reuse dist/ and dist-bench/,
// --no-lighthouse to skip Lighthouse, --lighthouse-only for Lighthouse alone, --slow-phone-only for
// the slow phone alone.
// E2E_DIST and BENCH_DIST read the app's and the benchmark's exports from other folders than dist/ and
// dist-bench/, for a developer who keeps more than one build. A build still goes to dist/ and
// dist-bench/, so set them with --no-build.
import { cpSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { cpus } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { buildWebExport, distDir, launchBrowser, phone, root, slowDown, slowPhone } from '../e2e/harness.mjs';
import { serveExport } from '../scripts/static-host.mjs';
import { sum, untilHydrated, watchPageLoad } from '../e2e/hydration.mjs';
import { lighthouseRun, loopbackCertificate, startLighthouseBrowser } from './lighthouse.mjs';

const args = process.argv.slice(2);
const countAfter = (flag, fallback) => {
  const at = args.indexOf(flag);
  const count = at === -1 ? fallback : Number(args[at + 1]);
  if (!Number.isInteger(count) || count < 1) throw new Error(`${flag} takes a whole number of runs`);
  return count;
};
const runs = countAfter('--runs', 5);
const lighthouseRuns = countAfter('--lighthouse-runs', 3);
const isLighthouseOnly = args.includes('--lighthouse-only');
const isLighthouseSkipped = args.includes('--no-lighthouse');
const isSlowPhoneOnly = args.includes('--slow-phone-only');
const benchBuildDir = join(root, 'dist-bench');
const benchDist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : benchBuildDir;
const query = 'machine learning';
// The landing page, a list page and a detail page, each opened at its own address.
const lighthousePages = ['/', '/courses', '/course/data-analyst-practical-course'];

// These machines have no network; Expo would otherwise try to reach its servers first.
process.env.EXPO_OFFLINE ??= '1';

function buildBenchExport() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', benchBuildDir], {
    cwd: join(root, 'bench'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // The benchmark's page links the app's own font rules (bench/public/index.html), so its text is
  // drawn in the same faces, loaded the same way, as the app's.
  cpSync(join(root, 'public', 'fonts.css'), join(benchBuildDir, 'fonts.css'));
  cpSync(join(root, 'public', 'fonts'), join(benchBuildDir, 'fonts'), { recursive: true });
}

if (!args.includes('--no-build')) {
  buildWebExport();
  if (!isLighthouseOnly && !isSlowPhoneOnly) buildBenchExport();
}
for (const [dir, isNeeded] of [
  [distDir, true],
  [benchDist, !isLighthouseOnly && !isSlowPhoneOnly],
]) {
  if (isNeeded && !existsSync(join(dir, 'index.html'))) {
    throw new Error(`No export in ${dir}: run the benchmark once without --no-build`);
  }
}

// Installed before the app's own scripts: records how long each input takes to its next painted
// frame, how long a keystroke takes to the list's answer, and every long task.
function instrument() {
  const bench = { frames: [], answers: [], longTasks: [], awaiting: null, answering: null };
  window.__bench = bench;
  // From the moment the browser received the input to the first frame that shows its result:
  // the frame after the app handled it, or, where the benchmark set `awaiting`, the first frame in
  // which that check holds, so work the app defers past the input is still counted.
  const untilPainted = (event) => {
    const start = event.timeStamp;
    const isShown = bench.awaiting ?? (() => true);
    bench.awaiting = null;
    const onFrame = () => {
      if (isShown()) setTimeout(() => bench.frames.push(performance.now() - start), 0);
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  };
  window.addEventListener('keydown', untilPainted, true);
  window.addEventListener('click', untilPainted, true);

  // React keeps the work it has still to do on its root; the page's container leads to it.
  bench.reactRoot = () => {
    const container = document.getElementById('root');
    const key = container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    return key ? container[key].stateNode : undefined;
  };
  // A list may answer a keystroke frames after the keystroke's own frame, once React gets to a
  // render it deferred. What the list shows can be the same for the query before and after the key,
  // so the answer is the first frame in which `answering` holds and React has no render left to do.
  // Timed on its own, so the keystroke's own frame is still counted in `frames` as for every key.
  const untilAnswered = (event) => {
    const isAnswer = bench.answering;
    if (!isAnswer) return;
    bench.answering = null;
    const start = event.timeStamp;
    const onFrame = () => {
      if (isAnswer() && bench.reactRoot()?.pendingLanes === 0) {
        setTimeout(() => bench.answers.push(performance.now() - start), 0);
      } else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  };
  window.addEventListener('keydown', untilAnswered, true);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ startedAt: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// Controls are found by their attributes rather than by Playwright's role queries: those compute
// the accessibility tree on the page's own main thread, slowed four times like the app, and would
// be counted as the app's long tasks.
// Hidden tab pages stay mounted, so only a visible match counts.
const control = (page, role, name) =>
  page.locator(`[role="${role}"][aria-label="${name}"]`).filter({ visible: true });
// A card that opens a page is a link to it.
const card = (page, name) => page.locator(`a[href][aria-label="${name}"]`).filter({ visible: true });
const searchField = (page) => page.locator('input[aria-label="Search course..."]');

// `beforeLoad` runs on the new page just before it navigates.
async function openPhone(browser, url, { beforeLoad } = {}) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(instrument);
  const load = await watchPageLoad(page);
  await beforeLoad?.(page);
  await page.goto(url);
  return { context, page, load };
}

const framesOf = (page) => page.evaluate(() => window.__bench.frames.splice(0));
const settle = (page) => page.waitForTimeout(400);
// The frame that shows an awaited result, however long after the input it comes.
async function shownFrame(page) {
  await page.waitForFunction(() => window.__bench.frames.length > 0);
  await settle(page);
  return framesOf(page);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));

// As Lighthouse counts blocking time: what a task holds the page past its first 50 ms, counting only
// the part after the first paint, before which there is nothing to read. The task that ends
// hydration counts to its end, as the page answers only after it.
const blockingTimes = (tasks, firstPaint) =>
  tasks
    .map((task) => Math.min(task.duration, task.startedAt + task.duration - firstPaint) - 50)
    .filter((time) => time > 0);

// The list's answer to the query is only on screen once no card of another course is: from 'mac' on
// the query finds the one course alone, and 'm' and 'ma' still find these two as well.
function armAnswer(page, scope) {
  return page.evaluate((cards) => {
    if (!window.__bench.reactRoot()) throw new Error('No React root on #root to wait on');
    const isShown = (title) =>
      [...document.querySelectorAll(`${cards}[aria-label^="${title}"]`)].some((card) =>
        card.checkVisibility(),
      );
    window.__bench.answering = () =>
      isShown('Machine Learning Engineer Package Course') &&
      !isShown('Cloud Engineer Career Course') &&
      !isShown('Generative AI Developer Course');
  }, `${scope} a[href]`);
}

// Each key's time to its next frame and, where `listScope` names the list's page, the last key's
// time to the list's answer. The query goes in two parts only to arm that check before its last key.
async function typingTimes(page, listScope) {
  const field = searchField(page);
  await field.click();
  await settle(page);
  await framesOf(page);
  await page.keyboard.type(query.slice(0, -1), { delay: 120 });
  if (listScope) await armAnswer(page, listScope);
  await page.keyboard.type(query.slice(-1), { delay: 120 });
  await settle(page);
  const keystrokes = await framesOf(page);
  if (!listScope) return { keystrokes };
  try {
    await page.waitForFunction(() => window.__bench.answers.length > 0, undefined, {
      polling: 100,
      timeout: 20_000,
    });
  } catch {
    throw new Error(`The list did not show its result for '${query}' within 20 s of the last key`);
  }
  const [answer] = await page.evaluate(() => window.__bench.answers.splice(0));
  return { keystrokes, answer };
}

async function appRun(browser, url) {
  const { context, page, load } = await openPhone(browser, url);
  // The exported page shows the shell before its script has run; it answers once hydrated.
  const { endedAt, scripts, fonts } = await load.fetched();
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  // The task that ends hydration is among them: it starts before the commit that ends it.
  const startupTasks = (await page.evaluate(() => window.__bench.longTasks)).filter(
    (task) => task.startedAt < endedAt,
  );
  await settle(page);
  await framesOf(page);

  // The shell's own view carries the page background.
  await page.evaluate(() => {
    const shell = () => document.querySelector('[data-testid="tab-page-0"]')?.parentElement?.parentElement;
    const before = getComputedStyle(shell()).backgroundColor;
    window.__bench.awaiting = () => getComputedStyle(shell()).backgroundColor !== before;
  });
  await control(page, 'button', 'Dark mode').click();
  await settle(page);
  const [themeSwitch] = await shownFrame(page);
  await control(page, 'button', 'Dark mode').click();
  await settle(page);
  // Once to a tab never shown before, which draws its page, then again to the same tab.
  const tutorsShown = () =>
    page.evaluate(() => {
      window.__bench.awaiting = () =>
        document.querySelector('[data-testid="tab-page-2"] [aria-label="Corin Valde"]')?.checkVisibility() ??
        false;
    });
  await tutorsShown();
  await control(page, 'tab', 'Tutors').click();
  const [tabSwitch] = await shownFrame(page);
  await control(page, 'tab', 'Home').click();
  await settle(page);
  await framesOf(page);
  await tutorsShown();
  await control(page, 'tab', 'Tutors').click();
  const [tabReturn] = await shownFrame(page);

  await control(page, 'tab', 'Courses').click();
  const { keystrokes, answer } = await typingTimes(page, '[data-testid="tab-page-1"]');

  // A walk through the app, for the longest task on the main thread and how many pass 50 ms.
  await page.evaluate(() => window.__bench.longTasks.splice(0));
  await searchField(page).fill('');
  for (const tab of ['Home', 'Tutors', 'Blogs', 'Account', 'Courses']) {
    await control(page, 'tab', tab).click();
    await settle(page);
  }
  await card(page, 'Cloud Engineer Career Course').click();
  await control(page, 'button', 'Back').waitFor();
  await settle(page);
  await control(page, 'button', 'Back').click();
  await control(page, 'button', 'Chat').click();
  await control(page, 'dialog', 'Customer support').waitFor();
  await settle(page);
  await page.keyboard.press('Escape');
  await settle(page);
  await control(page, 'button', 'Dark mode').click();
  await settle(page);
  const walkTasks = await page.evaluate(() => window.__bench.longTasks);
  await context.close();
  const blocking = blockingTimes(startupTasks, firstPaint);
  return {
    js: sum(scripts, 'raw'),
    jsGzip: sum(scripts, 'transferred'),
    fonts: sum(fonts, 'raw'),
    firstPaint,
    interactive: endedAt,
    themeSwitch,
    tabSwitch,
    tabReturn,
    keystrokes,
    answer,
    longestStartupTask: longest(startupTasks),
    startupBlockingTasks: blocking.length,
    startupBlockingTime: blocking.reduce((total, time) => total + time, 0),
    longestTask: longest(walkTasks),
    walkLongTasks: walkTasks.filter((task) => task.duration > 50).length,
  };
}

// The benchmark's own build draws on the client alone, so its field is ready once it is there.
async function largeTableRun(browser, url) {
  const { context, page } = await openPhone(browser, url);
  await searchField(page).waitFor();
  await page.waitForLoadState('networkidle');
  const times = await typingTimes(page, '#root');
  await context.close();
  return times;
}

// A field of the browser's own on an otherwise empty page, typed into as the app's is: what a
// keystroke costs before any app code runs.
const bareInputPage =
  '<!doctype html><meta name="viewport" content="width=device-width"><input aria-label="Search course...">';

async function serveBareInput() {
  const server = createServer((request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(bareInputPage);
  });
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(closed);
      }),
  };
}

async function bareInputRun(browser, url) {
  const { context, page } = await openPhone(browser, url);
  await searchField(page).waitFor();
  const { keystrokes } = await typingTimes(page);
  await context.close();
  return keystrokes;
}

async function browserRuns() {
  const app = await serveExport(distDir);
  const large = await serveExport(benchDist, { isSinglePage: true });
  const bare = await serveBareInput();
  const browser = await launchBrowser();
  const results = [];
  const largeResults = [];
  const bareResults = [];
  let startup;
  try {
    for (let run = 0; run < runs; run += 1) {
      results.push(await appRun(browser, app.url));
      largeResults.push(await largeTableRun(browser, large.url));
      bareResults.push(await bareInputRun(browser, bare.url));
    }
    startup = await tracedStartup(browser, app.url);
  } finally {
    await browser.close();
    await app.close();
    await large.close();
    await bare.close();
  }
  return { results, largeResults, bareResults, startup };
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];

// A script's file name is what tells one bundle from another; the rest of its address is the host's.
const fileOf = (address) => basename((address ?? '').replace(/[?#].*$/, '')) || 'no file';

// V8's own wrappers around a call or a microtask: their time is that of what they ran.
const wrappers = new Set(['v8.callFunction', 'v8.run', 'RunMicrotasks']);

function activityOf({ event, inner }) {
  const data = event.args?.data ?? {};
  // The bundles are minified, so a function is told by where it is as much as by its name.
  if (event.name === 'FunctionCall') {
    return `call ${data.functionName || 'anonymous'} (${fileOf(data.url)}:${data.lineNumber}:${data.columnNumber})`;
  }
  if (event.name === 'EvaluateScript') return `evaluate ${fileOf(data.url)}`;
  if (event.name.startsWith('v8.compile')) return `compile ${fileOf(data.url ?? event.args?.fileName)}`;
  // A timer, a frame callback, an event or a message is named by the first script it ran.
  const pending = [...inner];
  while (pending.length > 0) {
    const node = pending.shift();
    if (node.event.name === 'FunctionCall' || node.event.name === 'EvaluateScript') {
      return `${event.name}: ${activityOf(node)}`;
    }
    pending.push(...node.inner);
  }
  return event.name;
}

// Some events come as a begin and an end rather than as one; `ph` and `dur` are made those of one.
function completeEvents(events) {
  const complete = [];
  const open = new Map();
  for (const event of events) {
    if (event.ph === 'X') complete.push(event);
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph === 'B') open.set(thread, [...(open.get(thread) ?? []), event]);
    if (event.ph === 'E') {
      const begun = open.get(thread)?.pop();
      if (begun) {
        complete.push({
          ...begun,
          ph: 'X',
          dur: event.ts - begun.ts,
          args: { ...begun.args, ...event.args },
        });
      }
    }
  }
  return complete;
}

// The longest task on the page's main thread from navigation to `interactiveAt` (ms from
// navigation), and its time by what it ran at its top level, longest first.
function longestTaskIn(events, origin, interactiveAt) {
  const navigation = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame &&
      event.args.data.documentLoaderURL?.startsWith(origin),
  );
  if (!navigation) throw new Error('the trace shows no navigation to the app');
  const onMainThread = completeEvents(
    events
      .filter((event) => event.pid === navigation.pid && event.tid === navigation.tid)
      .sort((a, b) => a.ts - b.ts),
  );
  const until = navigation.ts + interactiveAt * 1000;
  const task = onMainThread
    .filter((event) => event.name === 'RunTask' && event.ts >= navigation.ts && event.ts < until)
    .reduce((found, event) => (found && found.dur >= event.dur ? found : event), undefined);
  if (!task) throw new Error('the trace shows no task on the page before it was interactive');

  // Events on one thread nest: each one inside the last still open when it starts.
  const top = { event: task, inner: [] };
  const open = [top];
  const within = onMainThread
    .filter((event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  for (const event of within) {
    while (open.length > 1 && event.ts >= open.at(-1).event.ts + open.at(-1).event.dur) open.pop();
    const node = { event, inner: [] };
    open.at(-1).inner.push(node);
    open.push(node);
  }

  const parts = new Map();
  const add = (activity, time) => parts.set(activity, (parts.get(activity) ?? 0) + time);
  const innerTime = (node) => node.inner.reduce((total, each) => total + each.event.dur, 0) / 1000;
  const attribute = (node) => {
    if (!wrappers.has(node.event.name)) return add(activityOf(node), node.event.dur / 1000);
    add(node.event.name, node.event.dur / 1000 - innerTime(node));
    node.inner.forEach(attribute);
  };
  top.inner.forEach(attribute);
  add('outside any traced event', task.dur / 1000 - innerTime(top));
  return {
    duration: task.dur / 1000,
    startedAt: (task.ts - navigation.ts) / 1000,
    parts: [...parts]
      .filter(([, time]) => time > 0)
      .sort(([, a], [, b]) => b - a)
      .slice(0, 5),
  };
}

// One more load of the app, traced, for what its longest task before interactive holds. It stays out
// of the runs' figures, since tracing slows the page it watches.
async function tracedStartup(browser, url) {
  let context;
  let isTracing = false;
  try {
    const { load } = await openPhone(browser, url, {
      beforeLoad: async (page) => {
        context = page.context();
        await browser.startTracing(page, { categories: traceCategories });
        isTracing = true;
      },
    });
    const { endedAt } = await load.fetched();
    const trace = JSON.parse((await browser.stopTracing()).toString());
    isTracing = false;
    return longestTaskIn(trace.traceEvents ?? trace, new URL(url).origin, endedAt);
  } catch (error) {
    return { failure: error.message };
  } finally {
    if (isTracing) await browser.stopTracing().catch(() => undefined);
    await context?.close();
  }
}

// On the slow phone, a tap at first sight: the exported page is drawn long before the app has
// taken it over. Each kind of tap has a load of its own, and one load goes untouched for the page's
// own figures. A link opens its page in a new document, a button acts in the same one, so what the
// tap did is looked for in every document, from its first frame.
const earlyTaps = {
  link: {
    // The Courses tab, a link of its page or, where it is none, a control the app answers.
    target: (page) => page.locator('[role="tablist"] [aria-label="Courses"]'),
    shown: '[data-testid="tab-page-1"] [role="heading"]',
  },
  button: {
    target: (page) => page.getByText('Login', { exact: true }).first(),
    shown: '[role="dialog"][aria-label="Student login"]',
  },
};

// Installed before each document's own scripts: reports, as times since the epoch so that two
// documents compare, the student's tap and the first frame that shows what it did (`shown`, on
// screen).
function watchEarlyTap(shown) {
  addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) window.__earlyTap('tap', performance.timeOrigin + event.timeStamp);
    },
    true,
  );
  const onFrame = (at) => {
    if (document.querySelector(shown)?.checkVisibility())
      window.__earlyTap('done', performance.timeOrigin + at);
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

const firstPaintOf = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

// A load on the slow phone: on a first visit, or on a second once the service worker holds the
// export (the first visit at full speed, as it only fills the cache). Taps `tap` at first sight.
async function slowPhoneLoad(browser, url, { isSecondVisit, tap }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const reported = { tap: null, done: null };
    await page.exposeBinding('__earlyTap', (_, kind, at) => {
      reported[kind] ??= at;
    });
    await page.addInitScript(instrument);
    const load = await watchPageLoad(page);
    if (isSecondVisit) {
      await page.goto(url);
      await load.hydrated();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 60_000,
      });
    }
    if (tap) await page.addInitScript(watchEarlyTap, earlyTaps[tap].shown);
    await slowDown(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { polling: 20 },
    );
    if (!tap) {
      const takenOver = await load.hydrated();
      const firstPaint = await firstPaintOf(page);
      const tasks = (await page.evaluate(() => window.__bench.longTasks)).filter(
        (task) => task.startedAt < takenOver,
      );
      return {
        firstPaint,
        takenOver,
        blockingTasks: blockingTimes(tasks, firstPaint).length,
      };
    }
    await earlyTaps[tap].target(page).tap();
    // A tap that the page never answers has been lost: it is given ten seconds past the takeover.
    await untilHydrated(page).catch(() => undefined);
    const deadline = Date.now() + 10_000;
    while (reported.done === null && Date.now() < deadline) await page.waitForTimeout(100);
    return { [tap]: reported.done === null || reported.tap === null ? null : reported.done - reported.tap };
  } finally {
    await context.close();
  }
}

async function slowPhoneRuns() {
  const app = await serveExport(distDir);
  const browser = await launchBrowser();
  const results = { first: [], second: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [visit, isSecondVisit] of [
        ['first', false],
        ['second', true],
      ]) {
        const figures = {};
        for (const tap of [undefined, 'link', 'button']) {
          Object.assign(figures, await slowPhoneLoad(browser, app.url, { isSecondVisit, tap }));
        }
        results[visit].push(figures);
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return results;
}

// The pages take turns within each run, so a slow spell of the machine spreads over all three.
async function lighthouseReports() {
  const app = await serveExport(distDir, { tls: loopbackCertificate() });
  const chrome = await startLighthouseBrowser();
  const reports = new Map(lighthousePages.map((path) => [path, []]));
  try {
    for (let run = 0; run < lighthouseRuns; run += 1) {
      for (const path of lighthousePages) {
        reports.get(path).push(await lighthouseRun(new URL(path, app.url).href, chrome));
      }
    }
  } finally {
    await chrome.close();
    await app.close();
  }
  return reports;
}

const median = (values) => percentile(values, 50);
const ms = (value) => `${value.toFixed(1)} ms`;
const bytes = (value) => `${Math.round(value)} B`;
const score = (value) => `${Math.round(value)}`;
const count = (value) => `${Math.round(value)}`;
const shift = (value) => value.toFixed(3);

// Each row: its label, its value in every run, how it prints, and whether a higher value is the
// better one (a score) rather than the worse (a time, a size).
function printTable(heading, rows) {
  console.log(heading);
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  for (const [label, all, format, isHigherBetter = false] of rows) {
    // A tap that was never answered has no time; it is counted apart.
    const values = all.filter((value) => value !== null);
    const lost = all.length - values.length;
    const note = lost > 0 ? `   no effect in ${lost} of ${all.length}` : '';
    if (values.length === 0) {
      console.log(`${label.padEnd(width)} ${'never'.padStart(17)}${note}`);
      continue;
    }
    const worst = isHigherBetter ? Math.min(...values) : Math.max(...values);
    console.log(
      `${label.padEnd(width)} median ${format(median(values)).padStart(10)}   worst ${format(worst).padStart(10)}${note}`,
    );
  }
}

if (!isLighthouseOnly && !isSlowPhoneOnly) {
  const { results, largeResults, bareResults, startup } = await browserRuns();
  // A figure of the app's own page in every run, in milliseconds unless another format is named.
  const appRow = (label, key, format = ms) => [label, results.map((r) => r[key]), format];
  // A keystroke's time to paint at the middle and near the slowest of each run's keystrokes.
  const keystrokeRows = (label, perRun) =>
    [50, 95].map((p) => [
      `keystroke to paint, ${label}, p${p}`,
      perRun.map((keys) => percentile(keys, p)),
      ms,
    ]);
  const keystrokesOf = (each) => each.map((r) => r.keystrokes);
  printTable(
    `Quillory web build, Chromium ${phone.viewport.width}x${phone.viewport.height}, CPU slowed 4x, ${runs} runs, ${cpus().length} cores`,
    [
      // Until hydration ends (e2e/hydration.mjs); gzip as the static host sent it.
      appRow('first-load JavaScript, raw', 'js', bytes),
      appRow('first-load JavaScript, gzip', 'jsGzip', bytes),
      appRow('fonts and icons of the first screen', 'fonts', bytes),
      appRow('navigation to first contentful paint', 'firstPaint'),
      appRow('navigation to shell interactive', 'interactive'),
      appRow('longest main-thread task to shell interactive', 'longestStartupTask'),
      appRow('tasks over 50 ms, first paint to interactive', 'startupBlockingTasks', count),
      appRow('blocking time, first paint to interactive', 'startupBlockingTime'),
      ...keystrokeRows('6 courses', keystrokesOf(results)),
      ...keystrokeRows('10,000 courses', keystrokesOf(largeResults)),
      ...keystrokeRows('bare input', bareResults),
      // The last key of the query, to the first frame that shows the list's answer to it.
      appRow('keystroke to list result, 6 courses', 'answer'),
      ['keystroke to list result, 10,000 courses', largeResults.map((r) => r.answer), ms],
      appRow('theme switch to paint', 'themeSwitch'),
      appRow('tab switch to paint, first visit', 'tabSwitch'),
      appRow('tab switch to paint, page drawn before', 'tabReturn'),
      appRow('longest main-thread task in a walk', 'longestTask'),
      appRow('tasks over 50 ms in a walk', 'walkLongTasks', count),
    ],
  );
  if (startup.failure) {
    console.log(`The longest task to shell interactive could not be attributed: ${startup.failure}`);
  } else {
    console.log(
      `Longest task to shell interactive in one more load, traced: ${ms(startup.duration)}, from ${ms(startup.startedAt)} after navigation, spent on`,
    );
    for (const [activity, time] of startup.parts) console.log(`  ${ms(time).padStart(10)}  ${activity}`);
  }
}

if (!isLighthouseOnly) {
  const slow = await slowPhoneRuns();
  const { latency, downloadThroughput } = slowPhone.network;
  const rows = Object.entries({ first: 'first visit', second: 'second visit, from the cache' }).flatMap(
    ([visit, name]) => {
      const of = (key) => slow[visit].map((figures) => figures[key]);
      return [
        [`${name}: navigation to first contentful paint`, of('firstPaint'), ms],
        [`${name}: navigation to the app taking over`, of('takenOver'), ms],
        [`${name}: tasks over 50 ms, first paint to taken over`, of('blockingTasks'), count],
        [`${name}: tap at first sight to its effect, link (Courses tab)`, of('link'), ms],
        [`${name}: tap at first sight to its effect, button (Login)`, of('button'), ms],
      ];
    },
  );
  if (!isSlowPhoneOnly) console.log('');
  printTable(
    `Slow phone: CPU slowed ${slowPhone.cpuSlowdown}x, ${((downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, ${latency} ms round trip, ${runs} runs, ${cpus().length} cores`,
    rows,
  );
}

if (!isLighthouseSkipped && !isSlowPhoneOnly) {
  const reports = await lighthouseReports();
  const [{ version, throttling }] = reports.get(lighthousePages[0]);
  const rows = [...reports].flatMap(([path, runsOfPage]) => {
    const of = (read) => runsOfPage.map(read);
    return [
      [`Lighthouse ${path} performance score`, of((r) => r.performance), score, true],
      [`Lighthouse ${path} accessibility score`, of((r) => r.accessibility), score, true],
      [`Lighthouse ${path} best-practices score`, of((r) => r.bestPractices), score, true],
      [`Lighthouse ${path} FCP`, of((r) => r.fcp), ms],
      [`Lighthouse ${path} LCP`, of((r) => r.lcp), ms],
      [`Lighthouse ${path} TBT`, of((r) => r.tbt), ms],
      [`Lighthouse ${path} CLS`, of((r) => r.cls), shift],
    ];
  });
  if (!isLighthouseOnly) console.log('');
  printTable(
    `Lighthouse ${version}, mobile preset: simulated ${throttling.rttMs} ms and ${(throttling.throughputKbps / 1024).toFixed(1)} Mbit/s, CPU slowed ${throttling.cpuSlowdownMultiplier}x, gzip from loopback, ${lighthouseRuns} runs, ${cpus().length} cores`,
    rows,
  );
}
