// npm run monkey -- --steps 300 --seed 7: a seeded random walk through the running app on a phone,
// tapping, typing, going back and closing things as a restless student would, and checking after
// every step that the app still holds together. The same seed replays the same walk, so a failure
// it prints can be run again and watched.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { buildWebExport, launchBrowser, serve } from './harness.mjs';
import { graphemes, hostileInputs, openGuardedApp } from './steps.mjs';

// mulberry32: tiny, fast and good enough to spread choices; the walk needs repeatability, not secrecy.
export function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function chooser(seed) {
  const random = mulberry32(seed);
  const below = (count) => Math.floor(random() * count);
  return {
    below,
    pick: (list) => list[below(list.length)],
    weighted(entries) {
      const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
      let at = random() * total;
      for (const [value, weight] of entries) {
        at -= weight;
        if (at < 0) return value;
      }
      return entries[entries.length - 1][0];
    },
  };
}

export const purchasedSubtitle = 'Invoice ready | Assignment pending | Secure Zoom link enabled';
const detailTitles = ['Course Details', 'Tutor Profile', 'Blog'];
const fullNameLimit = 40;
// Words that find records, words that find nothing, and entries the home page turns into a
// registration; mixed with hostile pieces they make most of what is typed.
const words = [
  'data',
  'Cloud',
  'py',
  'AI',
  'corin',
  'zz',
  'Package',
  'mira solt',
  'a@b',
  '+1 (555) 010-99',
  'Where is my invoice?',
  'ÉLODIE',
  'straße',
  'İstanbul',
];
const shortHostile = Object.values(hostileInputs).filter((text) => text.length < 100);
const pieces = [...words, ...shortHostile, ' ', '\t', '\n', '\u202E', '\u0301', 'e\u0301', '\uD83D'];

function randomText(choose) {
  switch (choose.below(6)) {
    case 0:
      return choose.pick(words);
    case 1:
      return choose.pick(Object.values(hostileInputs));
    case 2:
      return '';
    case 3: {
      const piece = choose.pick(pieces) || 'x';
      return piece.repeat(Math.ceil((200 + choose.below(9800)) / piece.length));
    }
    default:
      return Array.from({ length: 1 + choose.below(5) }, () => choose.pick(pieces)).join('');
  }
}

// How a text is shown in the log: short, escaped, and with its length when cut.
function quote(text) {
  const shown = JSON.stringify(text.length > 40 ? text.slice(0, 40) : text);
  return text.length > 40 ? `${shown}… (${text.length} chars)` : shown;
}

// Everything the checks and the choice of the next action need, read in one trip to the page.
function readPage(subtitle) {
  const hiddenFromUser = (element) =>
    !element.checkVisibility() ||
    element.closest('[inert]') !== null ||
    element.closest('[aria-hidden="true"]');
  const text = (element) => element.textContent ?? '';
  const leaves = (scope, wanted) =>
    [...scope.querySelectorAll('*')].filter((each) => each.childElementCount === 0 && text(each) === wanted);
  const statValue = (scope, label) => {
    const [labelled] = leaves(scope, label).filter((each) => each.previousElementSibling);
    return labelled ? text(labelled.previousElementSibling) : null;
  };

  const account = document.querySelector('[data-testid="tab-page-4"]');
  const dashboard = account && leaves(account, 'Wallet').length > 0 ? account : null;
  const tablist = document.querySelector('[role="tablist"]');
  const tabs = [...document.querySelectorAll('[role="tab"]')];
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3')]
    .filter((each) => each.checkVisibility())
    .map(text);
  const fullName = [...document.querySelectorAll('input[aria-label="Full name"]')][0];
  const counter = fullName
    ? [...(fullName.closest('[role="dialog"]') ?? document).querySelectorAll('*')]
        .filter((each) => each.childElementCount === 0 && /^\d+\/\d+$/.test(text(each)))
        .map(text)
    : [];
  // Markup typed into a field must stay text: none of these may ever exist in the page body, but for
  // the export's own starter of the app's scripts (the head holds its hydration flag script).
  const injected = [
    ...document.body.querySelectorAll(
      'img[src="x"], svg, script:not([src]):not([data-scripts]), iframe, object, embed',
    ),
    ...[...document.querySelectorAll('*')].filter((each) =>
      each.getAttributeNames().some((name) => name.startsWith('on')),
    ),
  ].map((each) => each.outerHTML.slice(0, 120));
  const usable = (selector) =>
    [...document.querySelectorAll(selector)].filter((each) => !hiddenFromUser(each)).length > 0;
  return {
    origin: location.origin,
    canGoBack: navigation.canGoBack,
    canGoForward: navigation.canGoForward,
    headings,
    dialogs: dialogs.map((each) => each.getAttribute('aria-label')),
    // Where each sheet is and whether it is on its way out: it changes while a sheet slides.
    sheet: dialogs
      .map((each) => `${each.getAttribute('aria-label')}@${Math.round(each.getBoundingClientRect().top)}`)
      .concat(dialogs.map((each) => getComputedStyle(each).pointerEvents))
      .join(' '),
    shellShown: tablist !== null && tablist.checkVisibility(),
    tabCount: tabs.length,
    selectedTabs: tabs
      .filter((each) => each.getAttribute('aria-selected') === 'true')
      .map((each) => each.getAttribute('aria-label')),
    tabLabels: tabs.map((each) => each.getAttribute('aria-label')),
    shownTabPages: [...document.querySelectorAll('[data-testid^="tab-page-"]')]
      .filter((each) => each.checkVisibility({ visibilityProperty: true }))
      .map((each) => Number(each.dataset.testid.slice('tab-page-'.length))),
    wallet: dashboard && statValue(dashboard, 'Wallet'),
    courseCount: dashboard && statValue(dashboard, 'Courses'),
    purchased: dashboard && leaves(dashboard, subtitle).map((each) => text(each.previousElementSibling)),
    fullName: fullName ? { value: fullName.value, counter } : null,
    // The session as the page shows it, hidden pages included: a restart of the app would lose it.
    theme: document.documentElement.dataset.theme ?? 'light',
    isSignedIn: document.querySelector('[aria-label="Profile"]') !== null,
    searchTexts: ['Search course...', 'Search Tutor...', 'Search blogs...'].map(
      (hint) => document.querySelector(`input[aria-label="${hint}"]`)?.value ?? null,
    ),
    popped: [...(window.__poppedDialogs ?? [])],
    injected,
    tabsUsable: usable('[role="tab"]'),
    backUsable: usable('[aria-label="Back"]'),
    darkUsable: usable('[aria-label="Dark mode"]'),
    fieldsUsable: usable('input:not([type="hidden"]):not([readonly]), textarea'),
  };
}

// What must hold after any step; each returns the problem, or nothing.
const strictChecks = [
  (seen, { origin }) => seen.origin !== origin && `the page left the app for ${seen.origin}`,
  (seen) => seen.popped.length > 0 && `a browser dialog was called: ${seen.popped.join('; ')}`,
  (seen) => seen.injected.length > 0 && `typed markup became page content: ${seen.injected.join(' | ')}`,
  (seen) => seen.dialogs.length > 1 && `${seen.dialogs.length} dialogs are open: ${seen.dialogs.join(', ')}`,
  (seen) =>
    seen.wallet !== null &&
    !/^\$\d+$/.test(seen.wallet) &&
    `the wallet reads ${JSON.stringify(seen.wallet)}, not a whole, non-negative dollar amount`,
  (seen) => {
    if (seen.purchased === null) return false;
    const twice = seen.purchased.filter((title, index) => seen.purchased.indexOf(title) !== index);
    return twice.length > 0 && `purchased courses are listed twice: ${twice.join(', ')}`;
  },
  (seen) =>
    seen.purchased !== null &&
    seen.courseCount !== String(seen.purchased.length) &&
    `the Courses count reads ${JSON.stringify(seen.courseCount)} beside ${seen.purchased.length} purchased`,
  (seen) =>
    seen.shellShown &&
    seen.selectedTabs.length !== 1 &&
    `${seen.selectedTabs.length} tabs are selected: [${seen.selectedTabs.join(', ')}]`,
  (seen) => {
    if (seen.fullName === null) return false;
    const count = graphemes(seen.fullName.value).length;
    if (count > fullNameLimit) return `Full name holds ${count} characters`;
    const expected = `${count}/${fullNameLimit}`;
    return (
      seen.fullName.counter.join() !== expected &&
      `the Full name counter reads [${seen.fullName.counter.join(', ')}] for ${count} characters`
    );
  },
];

// The session changes only by the taps that change it: none is lost to a step of the history. A
// change is put down to the step that shows it or the one before, as a transition may land late.
const sessionChecks = [
  (seen, { before }) => before.isSignedIn && !seen.isSignedIn && 'the student was signed out',
  (seen, { before, by }) =>
    seen.theme !== before.theme && !by(/Dark mode/) && `the theme became ${seen.theme} by itself`,
  (seen, { before, by }) =>
    seen.wallet !== null &&
    before.wallet !== null &&
    seen.wallet !== before.wallet &&
    !by(/Add Funds|"Wallet/) &&
    `the wallet went from ${before.wallet} to ${seen.wallet} with no top-up or wallet payment`,
  (seen, { before }) =>
    seen.purchased !== null &&
    before.purchased !== null &&
    before.purchased.some((title, index) => seen.purchased[index] !== title) &&
    `purchases were lost: [${before.purchased}] became [${seen.purchased}]`,
  (seen, { before, by }) =>
    seen.searchTexts.some(
      (text, index) =>
        text !== null && before.searchTexts[index] !== null && text !== before.searchTexts[index],
    ) &&
    !by(/^\d+ (type|tap|close)/) &&
    `a search text changed with nothing typed: [${before.searchTexts.map(quote)}] became [${seen.searchTexts.map(quote)}]`,
];

// These describe a screen at rest, so they are given a moment while a page or tab slides in.
const settledChecks = [
  (seen) =>
    !seen.headings.some((each) => each === 'Quillory' || detailTitles.includes(each)) &&
    `neither the app bar nor a detail page is shown (headings: ${JSON.stringify(seen.headings)})`,
  (seen) => {
    if (!seen.shellShown || seen.selectedTabs.length !== 1) return false;
    const selected = seen.tabLabels.indexOf(seen.selectedTabs[0]);
    return (
      (seen.shownTabPages.length !== 1 || seen.shownTabPages[0] !== selected) &&
      `tab ${seen.selectedTabs[0]} is selected but the shown tab pages are [${seen.shownTabPages}]`
    );
  },
];

const controlSelector = [
  '[role="button"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="option"]',
  'button',
  'a[href]',
  '[aria-label="Close sheet"]',
].join(', ');

// The controls a finger could reach now: shown, enabled, not behind an open sheet, and, while a menu
// is open, only the menu's own items and its backdrop.
function listControls(selector) {
  const reachable = (element) =>
    element.checkVisibility() &&
    element.closest('[inert]') === null &&
    element.closest('[aria-hidden="true"]') === null &&
    element.closest('[aria-disabled="true"]') === null &&
    !element.disabled &&
    !(element instanceof HTMLAnchorElement && new URL(element.href).origin !== location.origin);
  const controls = [...document.querySelectorAll(selector)].filter(reachable);
  const menu = controls.filter((each) => each.getAttribute('aria-label') === 'Close menu');
  if (menu.length === 0) return controls;
  return [...menu, ...controls.filter((each) => each.getAttribute('role') === 'menuitem')];
}

function listFields() {
  return [...document.querySelectorAll('input, textarea')].filter(
    (element) =>
      element.type !== 'hidden' &&
      !element.readOnly &&
      !element.disabled &&
      element.checkVisibility() &&
      element.closest('[inert]') === null,
  );
}

// Icons are private-use glyphs of the icon font, so they are left out of a control's name.
const nameOf = (element) =>
  element.evaluate((each) => {
    const label =
      each.getAttribute('aria-label') ??
      each.innerText
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim();
    return `${each.getAttribute('role') ?? each.tagName.toLowerCase()} ${JSON.stringify(label.slice(0, 50))}`;
  });

// Pointer actions give up quickly: a control that moved or was covered is simply not tapped.
const actTimeout = 1000;
const firstLine = (error) => error.message.split('\n')[0].slice(0, 80);

async function pickElement(page, choose, lister, selector) {
  const list = await page.evaluateHandle(lister, selector);
  try {
    const count = await list.evaluate((each) => each.length);
    if (count === 0) return null;
    const handle = await list.evaluateHandle((each, index) => each[index], choose.below(count));
    return handle.asElement();
  } finally {
    await list.dispose();
  }
}

async function tapElement(page, element) {
  const name = await nameOf(element);
  // The scrim lies under the sheet but for a strip at the top; its middle would hit the sheet.
  const position = name.endsWith(' "Close sheet"') ? { x: 200, y: 40 } : undefined;
  try {
    await element.click({ timeout: actTimeout, position, noWaitAfter: true });
    return `tap ${name}`;
  } catch (error) {
    return `tap ${name} (not tappable: ${firstLine(error)})`;
  } finally {
    await element.dispose();
  }
}

async function tapNamed(page, label, role = 'button') {
  const element = await page.evaluateHandle(
    ([wanted, kind]) =>
      [...document.querySelectorAll(`[role="${kind}"]`)].find(
        (each) =>
          each.getAttribute('aria-label') === wanted &&
          each.checkVisibility() &&
          each.closest('[inert]') === null,
      ) ?? null,
    [label, role],
  );
  const found = element.asElement();
  return found ? tapElement(page, found) : `tap ${role} "${label}" (gone)`;
}

async function stepHistory(page, way) {
  const before = page.url();
  await page.evaluate((step) => history[step](), way);
  await page.waitForURL((url) => url.href !== before, { timeout: 500, waitUntil: 'commit' }).catch(() => {});
  return `browser ${way} from ${new URL(before).pathname}`;
}

const actions = {
  async tap(page, choose) {
    const element = await pickElement(page, choose, listControls, controlSelector);
    return element ? tapElement(page, element) : 'tap (nothing to tap)';
  },
  async type(page, choose) {
    const element = await pickElement(page, choose, listFields);
    if (!element) return 'type (no field)';
    const name = await nameOf(element);
    const text = randomText(choose);
    const length = await element.evaluate((each) => each.value.length);
    // Appending to a field already thousands long would only slow the walk down, so it is replaced.
    const how = length > 12_000 ? 'fill' : choose.pick(['fill', 'fill', 'append', 'keys']);
    try {
      if (how === 'fill' || text === '') {
        await element.fill(text, { timeout: actTimeout });
      } else if (how === 'append' || text.length > 60) {
        await element.focus();
        await page.keyboard.insertText(text);
      } else {
        await element.focus();
        await page.keyboard.press('End');
        await page.keyboard.type(text);
      }
      return `type ${how} ${name} ${quote(text)}`;
    } catch (error) {
      return `type ${how} ${name} ${quote(text)} (not typed: ${firstLine(error)})`;
    } finally {
      await element.dispose();
    }
  },
  browserBack: (page) => stepHistory(page, 'back'),
  browserForward: (page) => stepHistory(page, 'forward'),
  // A tap just as a sheet closes, while its step out of the history may still be on its way.
  async closeThenTap(page, choose) {
    await page.keyboard.press('Escape');
    const delay = choose.below(300);
    await page.waitForTimeout(delay);
    const element = await pickElement(page, choose, listControls, controlSelector);
    return `close the sheet, then after ${delay} ms ${element ? await tapElement(page, element) : 'tap nothing'}`;
  },
  appBack: (page) => tapNamed(page, 'Back'),
  async switchTab(page, choose, seen) {
    return tapNamed(page, choose.pick(seen.tabLabels), 'tab');
  },
  darkMode: (page) => tapNamed(page, 'Dark mode'),
  async escape(page) {
    await page.keyboard.press('Escape');
    return 'press Escape';
  },
};

// How often each action is chosen, and when it makes sense at all.
const plan = [
  ['tap', 40, () => true],
  ['type', 22, (seen) => seen.fieldsUsable],
  ['switchTab', 12, (seen) => seen.tabsUsable],
  ['browserBack', 5, (seen) => seen.canGoBack],
  ['browserForward', 3, (seen) => seen.canGoForward],
  ['closeThenTap', 4, (seen) => seen.dialogs.length > 0],
  ['appBack', 5, (seen) => seen.backUsable],
  ['darkMode', 5, (seen) => seen.darkUsable],
  ['escape', 8, () => true],
];

const nextFrame = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

function problemsIn(seen, checks, context) {
  return checks.map((check) => check(seen, context)).filter(Boolean);
}

// Walks `steps` steps from a fresh phone; stops at the first broken invariant and says where.
// `cpuRate` slows the phone's processor, as a cheap phone's is.
export async function runWalk({ steps, seed, url, browser, initScript, cpuRate = 1, onStep = () => {} }) {
  const choose = chooser(seed);
  const { context, page, errors } = await openGuardedApp(browser, url, { initScript });
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  const origin = new URL(url).origin;
  const log = [];
  const failures = [];
  const read = () => page.evaluate(readPage, purchasedSubtitle);
  const started = Date.now();
  let done = 0;
  try {
    let seen = await read();
    for (let step = 1; step <= steps; step += 1) {
      const name = choose.weighted(
        plan.filter(([, , fits]) => fits(seen)).map(([each, weight]) => [each, weight]),
      );
      const problems = new Set();
      const check = (checks) => problemsIn(seen, checks, { origin }).forEach((each) => problems.add(each));
      const before = seen;
      try {
        log.push(`${step} ${await actions[name](page, choose, seen)}`);
        await nextFrame(page);
        const sheetBefore = seen.sheet;
        seen = await read();
        check(strictChecks);
        // A sheet that came or went is still sliding, maybe into the next one; the next tap should
        // find it in place, so the walk waits until two reads agree.
        let previous = sheetBefore;
        for (let waited = 0; seen.sheet !== previous && waited < 1000; waited += 50) {
          previous = seen.sheet;
          await page.waitForTimeout(50);
          seen = await read();
          check(strictChecks);
        }
        for (let waited = 0; problems.size === 0; waited += 50) {
          const unsettled = problemsIn(seen, settledChecks, { origin });
          if (unsettled.length === 0) break;
          if (waited >= 1500) {
            unsettled.forEach((each) => problems.add(each));
            break;
          }
          await page.waitForTimeout(50);
          seen = await read();
          check(strictChecks);
        }
        const recent = log.slice(-2);
        const by = (pattern) => recent.some((each) => pattern.test(each));
        problemsIn(seen, sessionChecks, { before, by }).forEach((each) => problems.add(each));
      } catch (error) {
        log.push(`${step} ${name} (broke the walk)`);
        problems.add(`the step could not run: ${firstLine(error)}`);
      }
      const reported = errors.splice(0).map((each) => `page reported: ${each}`);
      done = step;
      onStep(step, Date.now() - started);
      if (reported.length + problems.size > 0) {
        failures.push({ seed, step, problems: [...reported, ...problems], actions: log.slice(-20) });
        break;
      }
    }
  } finally {
    await context.close();
  }
  return { seed, steps: done, failures, actions: log, ms: Date.now() - started };
}

export function describeFailure({ seed, step, problems, actions: last }) {
  return [
    `monkey: seed ${seed} failed at step ${step}:`,
    ...problems.map((each) => `  - ${each}`),
    `last ${last.length} actions:`,
    ...last.map((each) => `  ${each}`),
    `replay: node e2e/monkey.mjs --steps ${step} --seed ${seed} --no-build`,
  ].join('\n');
}

async function main() {
  const { values } = parseArgs({
    options: {
      steps: { type: 'string', default: '300' },
      seed: { type: 'string', default: '1' },
      'no-build': { type: 'boolean', default: false },
      // A saved export to walk instead of dist/, which a build elsewhere may be rewriting.
      dist: { type: 'string' },
    },
  });
  const steps = Number(values.steps);
  const seed = Number(values.seed);
  if (!Number.isSafeInteger(steps) || steps < 1 || !Number.isSafeInteger(seed)) {
    console.error('usage: node e2e/monkey.mjs [--steps N] [--seed S] [--no-build] [--dist DIR]');
    process.exit(2);
  }
  const saved = values.dist !== undefined;
  if (!saved && !values['no-build'] && process.env.E2E_SKIP_BUILD !== '1') buildWebExport();
  const server = await serve(saved ? resolve(values.dist) : undefined);
  const browser = await launchBrowser();
  let result;
  try {
    // A long walk says how far it has come, on stderr so the summary stays the one line on stdout.
    const onStep = (step, ms) => {
      if (step % 1000 === 0) console.error(`monkey: ${step} steps in ${(ms / 1000).toFixed(0)} s`);
    };
    result = await runWalk({ steps, seed, url: server.url, browser, onStep });
  } finally {
    await browser.close();
    await server.close();
  }
  for (const failure of result.failures) console.error(describeFailure(failure));
  const failures = result.failures.length;
  console.log(
    `monkey: ${result.steps} steps, seed ${seed}, ${failures} failure${failures === 1 ? '' : 's'} ` +
      `(${(result.ms / 1000).toFixed(1)} s)`,
  );
  process.exit(failures === 0 ? 0 : 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
