// npm run bench: how fast the web build opens and answers, in Chromium at phone size with the CPU
// slowed four times, and what Lighthouse's mobile preset makes of three of its pages. Builds the
// app's export and the benchmark's own (the courses page over 10,000 courses), serves both on
// loopback as a static host would, gzip included, and prints each figure as the median and the
// worst of the runs.
// --runs N (default 5), --lighthouse-runs N (default 3), --no-build to reuse dist/ and dist-bench/,
// --no-lighthouse to skip Lighthouse, --lighthouse-only for Lighthouse alone.
import { cpSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { buildWebExport, distDir, launchBrowser, phone, root } from '../e2e/harness.mjs';
import { serveExport } from '../scripts/static-host.mjs';
import { sum, watchPageLoad } from '../e2e/hydration.mjs';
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
const benchDist = join(root, 'dist-bench');
const query = 'machine learning';
// The landing page, a list page and a detail page, each opened at its own address.
const lighthousePages = ['/', '/courses', '/course/data-analyst-practical-course'];

// These machines have no network; Expo would otherwise try to reach its servers first.
process.env.EXPO_OFFLINE ??= '1';

function buildBenchExport() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', benchDist], {
    cwd: join(root, 'bench'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // The benchmark's page links the app's own font rules (bench/public/index.html), so its text is
  // drawn in the same faces, loaded the same way, as the app's.
  cpSync(join(root, 'public', 'fonts.css'), join(benchDist, 'fonts.css'));
  cpSync(join(root, 'public', 'fonts'), join(benchDist, 'fonts'), { recursive: true });
}

if (!args.includes('--no-build')) {
  buildWebExport();
  if (!isLighthouseOnly) buildBenchExport();
}
for (const [dir, isNeeded] of [
  [distDir, true],
  [benchDist, !isLighthouseOnly],
]) {
  if (isNeeded && !existsSync(join(dir, 'index.html'))) {
    throw new Error(`No export in ${dir}: run the benchmark once without --no-build`);
  }
}

// Installed before the app's own scripts: records how long each input takes to its next painted
// frame, and every long task.
function instrument() {
  const bench = { frames: [], longTasks: [], awaiting: null };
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
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

// Controls are found by their attributes rather than by Playwright's role queries: those compute
// the accessibility tree on the page's own main thread, slowed four times like the app, and would
// be counted as the app's long tasks.
// Hidden tab pages stay mounted, so only a visible match counts.
const control = (page, role, name) =>
  page.locator(`[role="${role}"][aria-label="${name}"]`).filter({ visible: true });
const searchField = (page) => page.locator('input[aria-label="Search course..."]');

async function openPhone(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(instrument);
  const load = await watchPageLoad(page);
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

async function typingTimes(page) {
  const field = searchField(page);
  await field.click();
  await settle(page);
  await framesOf(page);
  await page.keyboard.type(query, { delay: 120 });
  await settle(page);
  return framesOf(page);
}

async function appRun(browser, url) {
  const { context, page, load } = await openPhone(browser, url);
  // The exported page shows the shell before its script has run; it answers once hydrated.
  const { endedAt, scripts, fonts } = await load.fetched();
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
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
  const keystrokes = await typingTimes(page);

  // A walk through the app, for the longest task on the main thread.
  await page.evaluate(() => window.__bench.longTasks.splice(0));
  await searchField(page).fill('');
  for (const tab of ['Home', 'Tutors', 'Blogs', 'Account', 'Courses']) {
    await control(page, 'tab', tab).click();
    await settle(page);
  }
  await control(page, 'button', 'Cloud Engineer Career Course').click();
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
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  await context.close();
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
    longestTask: Math.max(0, ...longTasks),
  };
}

// The benchmark's own build draws on the client alone, so its field is ready once it is there.
async function largeTableRun(browser, url) {
  const { context, page } = await openPhone(browser, url);
  await searchField(page).waitFor();
  await page.waitForLoadState('networkidle');
  const keystrokes = await typingTimes(page);
  await context.close();
  return keystrokes;
}

async function browserRuns() {
  const app = await serveExport(distDir);
  const large = await serveExport(benchDist, { isSinglePage: true });
  const browser = await launchBrowser();
  const results = [];
  const largeResults = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      results.push(await appRun(browser, app.url));
      largeResults.push(await largeTableRun(browser, large.url));
    }
  } finally {
    await browser.close();
    await app.close();
    await large.close();
  }
  return { results, largeResults };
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
const shift = (value) => value.toFixed(3);

// Each row: its label, its value in every run, how it prints, and whether a higher value is the
// better one (a score) rather than the worse (a time, a size).
function printTable(heading, rows) {
  console.log(heading);
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  for (const [label, values, format, isHigherBetter = false] of rows) {
    const worst = isHigherBetter ? Math.min(...values) : Math.max(...values);
    console.log(
      `${label.padEnd(width)} median ${format(median(values)).padStart(10)}   worst ${format(worst).padStart(10)}`,
    );
  }
}

if (!isLighthouseOnly) {
  const { results, largeResults } = await browserRuns();
  const fromApp = (read) => results.map(read);
  const fromLargeTable = (read) => largeResults.map(read);
  printTable(
    `Quillory web build, Chromium ${phone.viewport.width}x${phone.viewport.height}, CPU slowed 4x, ${runs} runs, ${cpus().length} cores`,
    [
      // Until hydration ends (e2e/hydration.mjs); gzip as the static host sent it.
      ['first-load JavaScript, raw', fromApp((r) => r.js), bytes],
      ['first-load JavaScript, gzip', fromApp((r) => r.jsGzip), bytes],
      ['fonts and icons of the first screen', fromApp((r) => r.fonts), bytes],
      ['navigation to first contentful paint', fromApp((r) => r.firstPaint), ms],
      ['navigation to shell interactive', fromApp((r) => r.interactive), ms],
      ['keystroke to paint, 6 courses, p50', fromApp((r) => percentile(r.keystrokes, 50)), ms],
      ['keystroke to paint, 6 courses, p95', fromApp((r) => percentile(r.keystrokes, 95)), ms],
      ['keystroke to paint, 10,000 courses, p50', fromLargeTable((k) => percentile(k, 50)), ms],
      ['keystroke to paint, 10,000 courses, p95', fromLargeTable((k) => percentile(k, 95)), ms],
      ['theme switch to paint', fromApp((r) => r.themeSwitch), ms],
      ['tab switch to paint, first visit', fromApp((r) => r.tabSwitch), ms],
      ['tab switch to paint, page drawn before', fromApp((r) => r.tabReturn), ms],
      ['longest main-thread task in a walk', fromApp((r) => r.longestTask), ms],
    ],
  );
}

if (!isLighthouseSkipped) {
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
