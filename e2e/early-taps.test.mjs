// Taps at first sight on a slow phone: the exported page is on screen seconds before the app has
// taken it over, and a tap or a word typed in that time is carried out once, as soon as it has.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { courseTitles } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { distDir, pageBackground, slowDown } from './harness.mjs';
import { untilHydrated, watchHydration } from './hydration.mjs';
import {
  appBarLogin,
  button,
  darkBackground,
  expectBackground,
  expectCards,
  expectSelectedTab,
  field,
  heading,
  settle,
  sheet,
  tabPage,
  waitForSheet,
} from './steps.mjs';

// Kept in the page from before its first script: for every tap and keystroke of the student's,
// whether React had been handed the page yet (hydrateRoot marks the container it is given).
function watchInput() {
  const inputs = [];
  Object.defineProperty(window, '__earlyInput', { value: inputs });
  const isReactsYet = () =>
    Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer$'));
  for (const type of ['click', 'input']) {
    addEventListener(
      type,
      (event) => {
        if (event.isTrusted) inputs.push({ type, isBeforeReact: !isReactsYet() });
      },
      true,
    );
  }
}

// Opens an address on the slow phone and waits only for its first frame, where the student first
// sees something to tap.
async function openAtFirstSight(page, path) {
  await slowDown(page);
  await page.addInitScript(watchHydration);
  await page.addInitScript(watchInput);
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { polling: 20 },
  );
}

// What the test is about: the student's input so far all came before the app had the page.
async function expectAllBeforeTheApp(page, what) {
  const inputs = await page.evaluate(() => window.__earlyInput);
  expect(inputs.length, `${what}: the page heard the student`).toBeGreaterThan(0);
  expect(
    inputs.filter((each) => !each.isBeforeReact),
    `${what}: all before React had the page`,
  ).toEqual([]);
}

const onlyDialog = async (page, title) => {
  await waitForSheet(page, title);
  await settle(page);
  await expect(page.getByRole('dialog'), `one sheet, "${title}"`).toHaveCount(1);
};

const courseAt = (...positions) => positions.map((position) => courseTitles[position - 1]);

const controls = [
  {
    control: 'Login, in the app bar',
    path: '/',
    target: appBarLogin,
    effect: (page) => onlyDialog(page, 'Student login'),
  },
  {
    control: 'Dark mode',
    path: '/',
    target: (page) => button(page, 'Dark mode'),
    // Once: a second switch would bring the light theme back.
    effect: async (page) => {
      await expectBackground(page, darkBackground, 'the theme is dark');
      await settle(page);
      expect(await pageBackground(page), 'the theme stays dark').toBe(darkBackground);
    },
  },
  {
    control: 'Chat',
    path: '/',
    target: (page) => button(page, 'Chat'),
    effect: (page) => onlyDialog(page, 'Customer support'),
  },
  {
    control: 'Sign Up Now',
    path: '/',
    target: (page) => button(tabPage(page, 'Home'), 'Sign Up Now'),
    effect: (page) => onlyDialog(page, 'Create student account'),
  },
  {
    control: 'the "Package" chip of the Courses page',
    path: '/courses',
    target: (page) => button(tabPage(page, 'Courses'), 'Package'),
    effect: (page) =>
      expectCards(
        tabPage(page, 'Courses'),
        courseTitles,
        courseAt(1, 3, 5),
        'the package courses are listed',
      ),
  },
];

const entry = 'ada@example.com';
const homeEntry = (page) => page.locator('input[aria-label="Email / Phone Number"]');

test.describe('a tap at first sight on the slow phone, before the app has taken the page over', () => {
  for (const { control, path, target, effect } of controls) {
    test(`on ${control} is carried out once the app has taken over`, async ({ page, errors }) => {
      await openAtFirstSight(page, path);
      await target(page).tap();
      await expectAllBeforeTheApp(page, `the tap on ${control}`);
      await untilHydrated(page);
      await effect(page);
      expect(errors, 'the page reported no error').toEqual([]);
    });
  }

  // Sign Up Now hands the registration sheet what the field holds.
  for (const isSignUpEarly of [true, false]) {
    test(`keeps what is typed into Home's field and hands it to Sign Up Now, tapped ${isSignUpEarly ? 'before' : 'after'} the app has taken over`, async ({
      page,
      errors,
    }) => {
      await openAtFirstSight(page, '/');
      await homeEntry(page).tap();
      await page.keyboard.type(entry);
      if (isSignUpEarly) await button(tabPage(page, 'Home'), 'Sign Up Now').tap();
      await expectAllBeforeTheApp(page, 'the typing');
      await untilHydrated(page);
      await expect(homeEntry(page), 'the field still shows what was typed').toHaveValue(entry);
      if (!isSignUpEarly) await button(tabPage(page, 'Home'), 'Sign Up Now').tap();
      const registration = await waitForSheet(page, 'Create student account');
      await expect(field(registration, 'Email address'), 'the sheet starts from the entry').toHaveValue(
        entry,
      );
      await expect(homeEntry(page), 'the field keeps its text').toHaveValue(entry);
      expect(errors, 'the page reported no error').toEqual([]);
    });
  }
});

// The tabs and cards are to be links of their own pages (<a href>), which the browser opens itself
// before the app has taken over. Until the exported home page links them, these are marked fixme,
// and they run by themselves once it does.
const isLinkedFromHome = (path) =>
  readFileSync(join(distDir, 'index.html'), 'utf8').includes(`href="${path}"`);

const links = [
  {
    link: 'the Courses tab',
    path: '/courses',
    shown: (page) => expectSelectedTab(page, 'Courses'),
  },
  {
    link: 'a course card',
    path: '/course/machine-learning-engineer-package-course',
    shown: (page) => expect(heading(page, courseTitles[0])).toBeVisible(),
  },
];

test.describe('a link tapped at first sight on the slow phone', () => {
  for (const { link, path, shown } of links) {
    test(`opens ${link}'s page at once, loaded by the browser once`, async ({ page, errors }) => {
      test.fixme(!isLinkedFromHome(path), `${link} is no link to ${path} on the exported home page yet`);
      const documents = [];
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
          documents.push(new URL(request.url()).pathname);
        }
      });
      await openAtFirstSight(page, '/');
      await page.locator(`a[href="${path}"]`).filter({ visible: true }).first().tap();
      await page.waitForURL(`**${path}`);
      await untilHydrated(page);
      await shown(page);
      await settle(page);
      expect(documents, `the browser loaded ${path} after /, and nothing more`).toEqual(['/', path]);
      await expect(sheet(page, 'Student login'), 'no sheet opened').toHaveCount(0);
      expect(errors, 'the page reported no error').toEqual([]);
    });
  }
});
