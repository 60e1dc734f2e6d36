// Steps a student takes again and again (pick a tab, open a card, sign in, pay), shared by the
// browser tests and the screenshots, so every flow names the app's controls the same way.
// Their checks are Playwright's web-first assertions, which wait by themselves; outside the test
// runner (the screenshots) they wait their default five seconds.
import { expect } from '@playwright/test';

import { blogTitles, tabs, tutorNames } from './catalogue.mjs';
import { gotoApp, keepComplaints, pageBackground, phone } from './harness.mjs';

export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
export const tabPage = (page, name) => page.locator(`[data-testid="tab-page-${tabs.indexOf(name)}"]`);
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });
// A card that opens a page is a link to it.
export const card = (scope, name) => scope.getByRole('link', { name, exact: true });
export const field = (scope, name) => scope.getByRole('textbox', { name, exact: true });
export const heading = (scope, name) => scope.getByRole('heading', { name, exact: true });
export const sheet = (page, title) => page.getByRole('dialog', { name: title, exact: true });

// The app bar's button comes first; the signed-out Account page repeats it further down.
export const appBarLogin = (page) => button(page, 'Login').first();

// Only the chosen tab is marked selected, and only its page is shown.
export async function expectSelectedTab(page, name) {
  for (const each of tabs) {
    const isChosen = each === name;
    await expect(tab(page, each), `${each} is marked selected: ${isChosen}`).toHaveAttribute(
      'aria-selected',
      String(isChosen),
    );
    const shown = expect(tabPage(page, each), `${each}'s page is shown: ${isChosen}`);
    await (isChosen ? shown.toBeVisible() : shown.toBeHidden());
  }
}

// A page not shown before may first have to fetch its code: every tab page opens with a heading.
export async function showTab(page, name) {
  await tab(page, name).click();
  await expectSelectedTab(page, name);
  await expect(tabPage(page, name).getByRole('heading').first()).toBeVisible();
}

// The names of the cards a scope shows, in screen order, among the records of one table; other
// links, were there any, are left out.
export async function cardNames(scope, table) {
  const names = await scope
    .getByRole('link')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  return names.filter((name) => table.includes(name));
}

export async function expectCards(scope, table, expected, what) {
  await expect.poll(() => cardNames(scope, table), { message: what }).toEqual(expected);
}

// Opens a card of the shown tab and waits for the detail page it pushes.
export async function openCard(page, tabName, cardName, pageTitle) {
  await card(tabPage(page, tabName), cardName).click();
  await expect(heading(page, pageTitle)).toBeVisible();
}

export async function openCourse(page, title) {
  await showTab(page, 'Courses');
  await openCard(page, 'Courses', title, 'Course Details');
}

export async function showTutor(page) {
  await showTab(page, 'Tutors');
  await openCard(page, 'Tutors', tutorNames[0], 'Tutor Profile');
}

export async function showBlog(page) {
  await showTab(page, 'Blogs');
  await openCard(page, 'Blogs', blogTitles[0], 'Blog');
}

export async function leaveDetailPage(page) {
  await button(page, 'Back').click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

// Waits for the sheet to finish opening, so a screenshot or a tap finds it in place: its box is the
// same in two readings in a row.
export async function waitForSheet(page, title) {
  const dialog = sheet(page, title);
  await expect(dialog).toBeVisible();
  let last;
  await expect
    .poll(
      async () => {
        const box = await dialog.boundingBox();
        const at = box && `${box.y},${box.height}`;
        const isSettled = at === last;
        last = at;
        return isSettled;
      },
      // A loaded machine slides a sheet in slowly; the wait is generous so only a stuck sheet fails.
      { message: `the "${title}" sheet comes to rest`, intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  return dialog;
}

export async function closedSheet(page, title) {
  await expect(sheet(page, title)).toBeHidden();
}

// A tap on the dimmed page above the sheet; the sheet covers the scrim's centre.
export async function tapScrim(page) {
  await page.getByLabel('Close sheet', { exact: true }).click({ position: { x: 200, y: 40 } });
}

export async function openSignIn(page) {
  await appBarLogin(page).click();
  return waitForSheet(page, 'Student login');
}

export async function signIn(page) {
  await appBarLogin(page).click();
  const dialog = await waitForSheet(page, 'Student login');
  await button(dialog, 'Login').click();
  await closedSheet(page, 'Student login');
  await expectSelectedTab(page, 'Account');
}

export async function openRegistration(page, entry = '') {
  await showTab(page, 'Home');
  await field(tabPage(page, 'Home'), 'Email / Phone Number').fill(entry);
  await button(tabPage(page, 'Home'), 'Sign Up Now').click();
  return waitForSheet(page, 'Create student account');
}

export async function register(page, fullName) {
  const dialog = await openRegistration(page);
  await field(dialog, 'Full name').fill(fullName);
  await button(dialog, 'Register').click();
  await closedSheet(page, 'Create student account');
  await expectSelectedTab(page, 'Account');
}

// From the open course page, signed in: the purchase button goes straight to the payment sheet.
export async function openPayment(page, price) {
  await button(page, `Purchase Course - $${price}`).click();
  return waitForSheet(page, 'Choose payment');
}

export async function pay(page, method) {
  await button(sheet(page, 'Choose payment'), method).click();
}

export async function openSupport(page) {
  await button(page, 'Chat').click();
  return waitForSheet(page, 'Customer support');
}

export async function expectMessage(page, text) {
  await expect
    .poll(async () => (await page.getByRole('status').allInnerTexts()).map((each) => each.trim()), {
      message: `the message "${text}" is shown`,
    })
    .toContain(text);
}

// How long a flow that should do nothing more is given to do it anyway: past a sheet's closing
// animation and anything a late callback could still open. Nothing can be waited for here, as the
// check is that nothing comes.
export const settle = (page) => page.waitForTimeout(700);

export async function expectNothingMore(page) {
  await settle(page);
  // Read once: a web-first count would wait for a late sheet to go again.
  expect(await page.getByRole('dialog').count(), 'no sheet is open').toBe(0);
  expect(await page.getByRole('status').count(), 'no message is shown').toBe(0);
}

// The value a stat card shows above its label.
export function statValue(scope, label) {
  return scope.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
}

// Text a student could paste by accident or on purpose. None of it matches a record, none of it has
// white space at either end (an e-mail field strips that), and each would show up if echoed.
export const hostileInputs = {
  'ten thousand characters': Array.from({ length: 1250 }, (_, i) => `qx${String(i).padStart(4, '0')}~#`)
    .join('')
    .slice(0, 10_000),
  'emoji with skin tones and joiners': '👩🏽‍💻👨‍👩‍👧‍👦🧑🏿‍🤝‍🧑🏻👍🏾🏳️‍🌈🫱🏼‍🫲🏿',
  'right-to-left text': 'مرحبا بالعالم שלום עולם',
  'zero-width characters': 'q\u200Bx\u200Cz\u200Dw\u2060v\uFEFFk',
  'an image tag with a handler': '<img src=x onerror=alert(1)>',
  'a script tag': '<script>alert(1)</script>',
  'markup that breaks out of an attribute, with an at sign': '"><svg onload=alert(1)>@x.io',
  'format strings': '%s %n %d {0} ${x} {{7*7}}',
  'a NUL character': 'q\u0000z',
};

// Counted the way a reader sees characters, by the engine's own segmenter rather than the app's.
const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
export const graphemes = (text) => Array.from(segmenter.segment(text), (part) => part.segment);

// A fresh phone like openApp's, where anything that would pop a browser dialog is caught instead,
// so text that runs as script is seen even if the page swallows the dialog.
export async function openGuardedApp(browser, url, { initScript } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    const popped = [];
    Object.defineProperty(window, '__poppedDialogs', { value: popped });
    for (const name of ['alert', 'confirm', 'prompt', 'print']) {
      window[name] = (...args) => {
        popped.push(`${name}(${args.map(String).join(', ')})`);
      };
    }
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors = [];
  keepComplaints(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`a ${dialog.type()} dialog opened: ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  });
  await gotoApp(page, url);
  return { context, page, errors, popped: () => page.evaluate(() => [...window.__poppedDialogs]) };
}

export const darkBackground = 'rgb(11, 18, 32)';

// Switches to the dark theme with the app bar's button and waits for the page to be drawn dark.
export async function switchToDark(page) {
  await button(page, 'Dark mode').click();
  await expectBackground(page, darkBackground, 'the theme is dark');
}

export async function expectBackground(page, color, what) {
  await expect.poll(() => pageBackground(page), { message: what }).toBe(color);
}
