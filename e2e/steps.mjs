// Steps a student takes again and again (pick a tab, open a card, sign in, pay), shared by the
// browser tests and the screenshots, so every flow names the app's controls the same way.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { eventually, gotoApp, launchBrowser, openApp, pageBackground, phone, serve } from './harness.mjs';

export const tabs = ['Home', 'Courses', 'Tutors', 'Blogs', 'Account'];

// The catalogue as the cards name it, in table order.
export const courseTitles = [
  'Machine Learning Engineer Package Course',
  'Data Analyst Practical Course',
  'Cloud Engineer Career Course',
  'Cybersecurity Foundations Course',
  'Full Stack Web Developer Package Course',
  'Generative AI Developer Course',
];
export const tutorNames = ['Corin Valde', 'Petra Lunde', 'Milo Brandt', 'Greta Holm', 'Oskar Wren'];
export const blogTitles = [
  'How to choose your first AI course in 2026',
  'Why live Tutor feedback improves data projects',
  'Cloud labs that beginners should practice first',
];

export const signInSubtitle = 'Continue to dashboard, messages, invoices, and secure course sessions.';

export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
export const tabPage = (page, name) => page.locator(`[data-testid="tab-page-${tabs.indexOf(name)}"]`);
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });
export const field = (scope, name) => scope.getByRole('textbox', { name, exact: true });
export const heading = (scope, name) => scope.getByRole('heading', { name, exact: true });
export const sheet = (page, title) => page.getByRole('dialog', { name: title, exact: true });

// The app bar's button comes first; the signed-out Account page repeats it further down.
export const appBarLogin = (page) => button(page, 'Login').first();

// Serves the export and starts Chromium once for the enclosing suite, and closes both after it;
// `suite.url` and `suite.browser` are there from the suite's first test on.
export function browserSuite() {
  const suite = { url: '', browser: undefined };
  let server;
  before(async () => {
    server = await serve();
    suite.url = server.url;
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await server?.close();
  });
  return suite;
}

// A suite whose every flow gets a fresh phone, and fails when the page logs any error, even if the
// flow itself went well.
export function phoneSuite() {
  const suite = browserSuite();
  return async function onPhone(flow) {
    const { context, page, errors } = await openApp(suite.browser, suite.url);
    try {
      await flow(page);
      assert.deepEqual(errors, [], 'the page reported console or page errors');
    } finally {
      await context.close();
    }
  };
}

export async function expectSelectedTab(page, name) {
  const expected = tabs.map((each) => [each, each === name]);
  await eventually(async () => {
    const selected = [];
    const shown = [];
    for (const each of tabs) {
      // A short wait per read, so a missing tab bar fails within the retry window.
      const marked = await tab(page, each).getAttribute('aria-selected', { timeout: 1000 });
      selected.push([each, marked === 'true']);
      shown.push([each, await tabPage(page, each).isVisible()]);
    }
    assert.deepEqual(selected, expected, 'only the chosen tab is marked selected');
    assert.deepEqual(shown, expected, "only the chosen tab's page is shown");
  });
}

// A page not shown before may first have to fetch its code: every tab page opens with a heading.
export async function showTab(page, name) {
  await tab(page, name).click();
  await expectSelectedTab(page, name);
  await tabPage(page, name).getByRole('heading').first().waitFor();
}

// The names of the cards a scope shows, in screen order, among the records of one table; other
// buttons (chips, the call to action) are left out.
export async function cardNames(scope, table) {
  const names = await scope
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  return names.filter((name) => table.includes(name));
}

export async function expectCards(scope, table, expected, what) {
  await eventually(async () => assert.deepEqual(await cardNames(scope, table), expected, what));
}

// Opens a card of the shown tab and waits for the detail page it pushes.
export async function openCard(page, tabName, cardName, pageTitle) {
  await button(tabPage(page, tabName), cardName).click();
  await heading(page, pageTitle).waitFor();
}

export async function openCourse(page, title) {
  await showTab(page, 'Courses');
  await openCard(page, 'Courses', title, 'Course Details');
}

export async function leaveDetailPage(page) {
  await button(page, 'Back').click();
  await page.getByRole('tablist').waitFor();
}

// Waits for the sheet to finish opening, so a screenshot or a tap finds it in place.
export async function waitForSheet(page, title) {
  const dialog = sheet(page, title);
  await dialog.waitFor();
  let last;
  await eventually(
    async () => {
      const box = await dialog.boundingBox();
      const at = box && `${box.y},${box.height}`;
      const settled = at === last;
      last = at;
      assert.ok(settled, `the "${title}" sheet is still moving`);
      // A loaded machine slides a sheet in slowly; the wait is generous so only a stuck sheet fails.
    },
    { timeout: 15000 },
  );
  return dialog;
}

export async function closedSheet(page, title) {
  await sheet(page, title).waitFor({ state: 'hidden' });
}

// A tap on the dimmed page above the sheet; the sheet covers the scrim's centre.
export async function tapScrim(page) {
  await page.getByLabel('Close sheet', { exact: true }).click({ position: { x: 200, y: 40 } });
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
  await eventually(async () => {
    const shown = (await page.getByRole('status').allInnerTexts()).map((each) => each.trim());
    assert.ok(shown.includes(text), `the message "${text}" is shown (shown: ${JSON.stringify(shown)})`);
  });
}

// How long a flow that should do nothing more is given to do it anyway: past a sheet's closing
// animation and anything a late callback could still open.
export const settle = (page) => page.waitForTimeout(700);

export async function expectNothingMore(page) {
  await settle(page);
  assert.equal(await page.getByRole('dialog').count(), 0, 'no sheet is open');
  assert.equal(await page.getByRole('status').count(), 0, 'no message is shown');
}

// The value a stat card shows above its label.
export function statValue(scope, label) {
  return scope.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]').innerText();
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
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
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
  await eventually(async () => assert.equal(await pageBackground(page), darkBackground, 'the theme is dark'));
}
