// The browser's Back and Forward keep the whole visit: no step of the history starts the app anew,
// so the theme, the sign-in, the wallet and what was typed are what the student's taps made them.
import { expect, test } from './fixtures.mjs';
import {
  appBarLogin,
  button,
  field,
  heading,
  openCard,
  showTab,
  signIn,
  statValue,
  switchToDark,
  tabPage,
} from './steps.mjs';

const detailTitles = { course: 'Course Details', tutor: 'Tutor Profile', blog: 'Blog' };
const cards = {
  course: { tab: 'Courses', name: 'Data Analyst Practical Course' },
  tutor: { tab: 'Tutors', name: 'Petra Lunde' },
  blog: { tab: 'Blogs', name: 'Why live Tutor feedback improves data projects' },
};

const searchField = (page) => field(tabPage(page, 'Courses'), 'Search course...');

// Dark, signed in, topped up once and searching: a session no fresh start has.
async function makeSession(page) {
  await switchToDark(page);
  await signIn(page);
  await button(page, 'Add Funds').click();
  await expect(statValue(tabPage(page, 'Account'), 'Wallet')).toHaveText('$225');
  await showTab(page, 'Courses');
  await searchField(page).fill('data');
}

const themeOf = (page) => page.evaluate(() => document.documentElement.dataset.theme ?? 'light');

// Read on the shell, which shows every part of the session.
async function expectSessionKept(page) {
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await themeOf(page), 'the theme').toBe('dark');
  await expect(button(page, 'Profile'), 'still signed in').toBeVisible();
  await expect(appBarLogin(page)).toBeHidden();
  await showTab(page, 'Courses');
  await expect(searchField(page), 'the search text').toHaveValue('data');
  await showTab(page, 'Account');
  await expect(statValue(tabPage(page, 'Account'), 'Wallet'), 'the wallet').toHaveText('$225');
}

async function open(page, kind) {
  await showTab(page, cards[kind].tab);
  await openCard(page, cards[kind].tab, cards[kind].name, detailTitles[kind]);
}

test('Back then Forward over a detail page keeps the session', async ({ app: page }) => {
  await makeSession(page);
  await open(page, 'course');
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.goForward();
  await expect(heading(page, detailTitles.course)).toBeVisible();
  expect(await themeOf(page), 'the theme on the page Forward returns to').toBe('dark');
  await page.goBack();
  await expectSessionKept(page);
});

for (const [first, second] of [
  ['course', 'tutor'],
  ['blog', 'tutor'],
  ['tutor', 'blog'],
]) {
  test(`Back from a ${first}, a tab switch, a ${second}, Back keeps the session`, async ({ app: page }) => {
    await makeSession(page);
    await open(page, first);
    await page.goBack();
    await expect(page.getByRole('tablist')).toBeVisible();
    await open(page, second);
    await page.goBack();
    await expectSessionKept(page);
    await expect(page).toHaveURL(/\/account$/);
  });
}
