// npm run shots: screenshots at phone size, in both themes, saved in shots/: every tab, the three
// detail pages, the four sheets and the signed-in Account dashboard.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport, launchBrowser, openApp, root, serve } from './harness.mjs';
import {
  appBarLogin,
  blogTitles,
  button,
  closedSheet,
  courseTitles,
  leaveDetailPage,
  openCard,
  openCourse,
  openPayment,
  openRegistration,
  openSupport,
  showTab,
  signIn,
  tabs,
  tutorNames,
  waitForSheet,
} from './steps.mjs';

const out = join(root, 'shots');
mkdirSync(out, { recursive: true });

if (!process.argv.includes('--no-build')) buildWebExport();
const server = await serve();
const browser = await launchBrowser();
const saved = [];
const errorsSeen = [];

try {
  for (const themeName of ['light', 'dark']) {
    // Signing in cannot be undone, so each theme starts from a fresh, signed-out app.
    const { context, page, errors } = await openApp(browser, server.url);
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

    if (themeName === 'dark') await button(page, 'Dark mode').click();

    for (const tab of tabs) {
      await showTab(page, tab);
      await shoot(tab.toLowerCase());
    }

    await openCourse(page, courseTitles[0]);
    await shoot('course');
    await leaveDetailPage(page);
    await showTab(page, 'Tutors');
    await openCard(page, 'Tutors', tutorNames[0], 'Tutor Profile');
    await shoot('tutor');
    await leaveDetailPage(page);
    await showTab(page, 'Blogs');
    await openCard(page, 'Blogs', blogTitles[0], 'Blog');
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
