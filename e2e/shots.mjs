// npm run shots: screenshots at phone size, in both themes, saved in shots/: every tab opened at its
// own address, the three detail pages, the four sheets and the signed-in Account dashboard.
// --no-build reuses dist/.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { blogTitles, courseTitles, tabs, tutorNames } from './catalogue.mjs';
import { untilHydrated, watchHydration } from './hydration.mjs';
import { buildWebExport, distDir, launchBrowser, openApp, root, serve } from './harness.mjs';
import {
  appBarLogin,
  button,
  closedSheet,
  darkBackground,
  expectBackground,
  expectSelectedTab,
  leaveDetailPage,
  openCard,
  openCourse,
  openPayment,
  openRegistration,
  openSupport,
  showTab,
  signIn,
  waitForSheet,
} from './steps.mjs';

// Where a static host serves each tab's own exported page.
const tabAddresses = {
  Home: '/',
  Courses: '/courses',
  Tutors: '/tutors',
  Blogs: '/blogs',
  Account: '/account',
};

const out = join(root, 'shots');
mkdirSync(out, { recursive: true });

if (!process.argv.includes('--no-build')) buildWebExport();
const server = await serve();
const browser = await launchBrowser();
const saved = [];
const errorsSeen = [];

// A detail page is pushed at an address of its own, which must be one of the exported pages, so
// that opening it afresh or reloading it shows the same page.
async function expectExportedAddress(page, folder) {
  await expect(page, `the ${folder} page has its own address`).toHaveURL((url) =>
    new RegExp(`^/${folder}/[a-z0-9-]+$`).test(url.pathname),
  );
  const { pathname } = new URL(page.url());
  expect(existsSync(join(distDir, `${pathname}.html`)), `${pathname} is an exported page`).toBe(true);
}

// Tapped as a phone would: a mouse click leaves the pointer over the button and its tooltip in the
// picture.
async function switchToDark(page) {
  await button(page, 'Dark mode').tap();
  await expectBackground(page, darkBackground, 'the theme is dark');
}

try {
  for (const themeName of ['light', 'dark']) {
    // Signing in cannot be undone, so each theme starts from a fresh, signed-out app. The exported
    // page shows its controls before its script has run, so nothing is pressed until it is hydrated.
    const { context, page, errors } = await openApp(browser, server.url, {
      prepare: (fresh) => fresh.addInitScript(watchHydration),
    });
    const ready = async () => {
      await untilHydrated(page);
      // The app opens light at every start, whatever the address.
      if (themeName === 'dark') await switchToDark(page);
    };
    const shoot = async (name) => {
      // Lets the theme fade and any ripple finish before the picture.
      await page.waitForTimeout(300);
      const file = `${themeName}-${name}.png`;
      await page.screenshot({ path: join(out, file) });
      saved.push(file);
    };
    const closeSheet = async (title) => {
      await page.keyboard.press('Escape');
      await closedSheet(page, title);
    };

    await ready();
    for (const tab of tabs) {
      if (new URL(page.url()).pathname !== tabAddresses[tab]) {
        await page.goto(new URL(tabAddresses[tab], server.url).href);
        await ready();
      }
      await expectSelectedTab(page, tab);
      await shoot(tab.toLowerCase());
    }

    await page.goto(server.url);
    await ready();
    await openCourse(page, courseTitles[0]);
    await expectExportedAddress(page, 'course');
    await shoot('course');
    await leaveDetailPage(page);
    await showTab(page, 'Tutors');
    await openCard(page, 'Tutors', tutorNames[0], 'Tutor Profile');
    await expectExportedAddress(page, 'tutor');
    await shoot('tutor');
    await leaveDetailPage(page);
    await showTab(page, 'Blogs');
    await openCard(page, 'Blogs', blogTitles[0], 'Blog');
    await expectExportedAddress(page, 'blog');
    await shoot('blog');
    await leaveDetailPage(page);

    await showTab(page, 'Home');
    await openSupport(page);
    await shoot('sheet-support');
    await closeSheet('Customer support');
    await appBarLogin(page).click();
    await waitForSheet(page, 'Student login');
    await shoot('sheet-login');
    await closeSheet('Student login');
    await openRegistration(page);
    await shoot('sheet-register');
    await closeSheet('Create student account');

    await signIn(page);
    await openCourse(page, courseTitles[1]);
    await openPayment(page, 149);
    await shoot('sheet-payment');
    await closeSheet('Choose payment');
    await leaveDetailPage(page);
    await showTab(page, 'Account');
    await shoot('account-dashboard');

    errorsSeen.push(...errors.map((error) => `${themeName}: ${error}`));
    await context.close();
  }
  console.log(`Saved ${saved.length} screenshots in shots/.`);
  if (errorsSeen.length > 0) console.warn(`The page reported errors:\n${errorsSeen.join('\n')}`);
} finally {
  await browser.close();
  await server.close();
}
