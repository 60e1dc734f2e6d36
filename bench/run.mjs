// npm run bench: how fast the web build opens and answers, in Chromium at phone size with the CPU
// slowed four times. Builds the app's export and the benchmark's own (the courses page over 10,000
// courses), serves both on loopback, and prints each figure as the median and the worst of the runs.
// --runs N (default 5), --no-build to reuse dist/ and dist-bench/.
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { buildWebExport, launchBrowser, phone, root, serve } from '../e2e/harness.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const benchDist = join(root, 'dist-bench');
const query = 'machine learning';

if (!args.includes('--no-build')) {
  buildWebExport();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', benchDist], {
    cwd: join(root, 'bench'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

// Installed before the app's own scripts: records when the shell's "Login" button exists (it is
// drawn with its handler, so it can be pressed), how long each input takes to its next painted
// frame, and every long task.
function instrument() {
  const bench = { loginAt: null, frames: [], longTasks: [], awaiting: null };
  window.__bench = bench;
  new MutationObserver((_, observer) => {
    // The button's text holds its icon glyph before the label.
    const login = [...document.querySelectorAll('[role="button"]')].find((el) =>
      el.textContent?.endsWith('Login'),
    );
    if (login) {
      bench.loginAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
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
// The app bar's comes first; the signed-out Account page has a "Login" of its own.
const loginButton = (page) => page.locator('[role="button"]', { hasText: /^.?Login$/ }).first();
const searchField = (page) => page.locator('input[aria-label="Search course..."]');

async function openPhone(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(instrument);
  const bytes = { js: 0, jsGzip: 0, fonts: 0 };
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (type === 'script') {
      bytes.js += body.length;
      bytes.jsGzip += gzipSync(body, { level: 9 }).length;
    } else bytes.fonts += body.length;
  });
  await page.goto(url);
  return { context, page, bytes };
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
  const { context, page, bytes } = await openPhone(browser, url);
  await loginButton(page).waitFor();
  await page.waitForLoadState('networkidle');
  const interactive = await page.evaluate(() => window.__bench.loginAt);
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
    bytes,
    interactive,
    themeSwitch,
    tabSwitch,
    tabReturn,
    keystrokes,
    longestTask: Math.max(0, ...longTasks),
  };
}

async function largeTableRun(browser, url) {
  const { context, page } = await openPhone(browser, url);
  await searchField(page).waitFor();
  await page.waitForLoadState('networkidle');
  const keystrokes = await typingTimes(page);
  await context.close();
  return keystrokes;
}

const app = await serve();
const large = await serve(benchDist);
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

const median = (values) => percentile(values, 50);
const worst = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`;
const bytes = (value) => `${Math.round(value)} B`;
const fromApp = (read) => results.map(read);
const fromLargeTable = (read) => largeResults.map(read);

// Each figure: its label, its value in every run, and how it prints.
const figures = [
  ['first-load JavaScript, raw', fromApp((r) => r.bytes.js), bytes],
  ['first-load JavaScript, gzip', fromApp((r) => r.bytes.jsGzip), bytes],
  ['fonts and icons of the first screen', fromApp((r) => r.bytes.fonts), bytes],
  ['navigation to shell interactive', fromApp((r) => r.interactive), ms],
  ['keystroke to paint, 6 courses, p50', fromApp((r) => percentile(r.keystrokes, 50)), ms],
  ['keystroke to paint, 6 courses, p95', fromApp((r) => percentile(r.keystrokes, 95)), ms],
  ['keystroke to paint, 10,000 courses, p50', fromLargeTable((k) => percentile(k, 50)), ms],
  ['keystroke to paint, 10,000 courses, p95', fromLargeTable((k) => percentile(k, 95)), ms],
  ['theme switch to paint', fromApp((r) => r.themeSwitch), ms],
  ['tab switch to paint, first visit', fromApp((r) => r.tabSwitch), ms],
  ['tab switch to paint, page drawn before', fromApp((r) => r.tabReturn), ms],
  ['longest main-thread task in a walk', fromApp((r) => r.longestTask), ms],
];

console.log(
  `Quillory web build, Chromium ${phone.viewport.width}x${phone.viewport.height}, CPU slowed 4x, ${runs} runs, ${cpus().length} cores`,
);
for (const [label, values, format] of figures) {
  console.log(
    `${label.padEnd(44)} median ${format(median(values)).padStart(10)}   worst ${format(worst(values)).padStart(10)}`,
  );
}
