// The browser's Back and Forward keep the whole visit: no step of the history starts the app anew,
// so the theme, the sign-in, the wallet and what was typed are what the student's taps made them.
import { expect, test } from './fixtures.mjs';
import {
  appBarLogin,
  button,
  card,
  closedSheet,
  expectSelectedTab,
  field,
  heading,
  openCard,
  openPayment,
  openSupport,
  pay,
  sheet,
  showTab,
  signIn,
  statValue,
  switchToDark,
  tabPage,
  tapScrim,
  waitForSheet,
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

// At a phone's speed, as the slow machines where the sheet's steps and a tap overtook each other.
async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.describe('a sheet in the history', () => {
  test('Back closes it, Forward finds nothing to reopen, and one Back leaves the page', async ({
    app: page,
  }) => {
    await open(page, 'course');
    await button(page, 'Purchase Course - $149').click();
    await waitForSheet(page, 'Student login');
    await page.goBack();
    await closedSheet(page, 'Student login');
    await expect(heading(page, detailTitles.course)).toBeVisible();
    await page.goForward();
    await expect(heading(page, detailTitles.course)).toBeVisible();
    await expect(sheet(page, 'Student login')).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('tablist'), 'one Back left the page').toBeVisible();
    await expect(page).toHaveURL(/\/courses$/);
  });

  // A card tapped just as a sheet closes opens its page on an entry of its own above the list's.
  for (const how of ['Escape', 'a tap outside']) {
    test(`a card tapped within 300 ms after closing Chat by ${how} opens on its own entry`, async ({
      app: page,
    }) => {
      await showTab(page, 'Courses');
      await slowDown(page);
      // Tapped where the card is, with no wait for it to be ready: the tap a student makes.
      const box = await card(tabPage(page, 'Courses'), cards.course.name).boundingBox();
      let entries;
      for (let delay = 0; delay <= 300; delay += 15) {
        await openSupport(page);
        if (how === 'Escape') await page.keyboard.press('Escape');
        else await tapScrim(page);
        // Timed from the moment the closing sheet lets go of the page, which a loaded machine may
        // take a while to reach: before it, the page is out of reach by design.
        await expect(page.locator('[inert]')).toHaveCount(0);
        await page.waitForTimeout(delay);
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expect(heading(page, detailTitles.course), `after ${delay} ms`).toBeVisible();
        await expect(page, `the address after ${delay} ms`).toHaveURL(
          /\/course\/data-analyst-practical-course$/,
        );
        await button(page, 'Back').click();
        await expect(page.getByRole('tablist'), `back in the app after ${delay} ms`).toBeVisible();
        await expect(page).toHaveURL(/\/courses$/);
        // Only the course page's entry is ahead of the list: every sheet's entry was given back.
        entries ??= await page.evaluate(() => history.length);
        expect(await page.evaluate(() => history.length), `entries after ${delay} ms`).toBe(entries);
      }
    });
  }

  test('a Back pressed just after paying is carried out', async ({ app: page }) => {
    await signIn(page);
    await showTab(page, 'Courses');
    await slowDown(page);
    for (const [delay, title, price] of [
      [0, 'Data Analyst Practical Course', 149],
      [100, 'Cybersecurity Foundations Course', 129],
      [250, 'Generative AI Developer Course', 349],
    ]) {
      await openCard(page, 'Courses', title, detailTitles.course);
      await openPayment(page, price);
      await pay(page, 'Stripe');
      await page.waitForTimeout(delay);
      await page.goBack();
      await expect(page.getByRole('tablist'), `Back ${delay} ms after paying left the page`).toBeVisible();
    }
  });
});

// After a sign-in asked for by a purchase, Account lies beneath the course page, whichever way back.
for (const way of ['its back arrow', "the browser's Back"]) {
  test(`after the purchase's sign-in, ${way} leads to Account`, async ({ app: page }) => {
    await open(page, 'course');
    await button(page, 'Purchase Course - $149').click();
    const login = await waitForSheet(page, 'Student login');
    await button(login, 'Login').click();
    await waitForSheet(page, 'Choose payment');
    await pay(page, 'Stripe');
    await closedSheet(page, 'Choose payment');
    await expect(page).toHaveURL(/\/course\/data-analyst-practical-course$/);
    if (way === 'its back arrow') await button(page, 'Back').click();
    else await page.goBack();
    await expectSelectedTab(page, 'Account');
    await expect(page).toHaveURL(/\/account$/);
    await expect(statValue(tabPage(page, 'Account'), 'Courses')).toHaveText('1');
    // Forward after Back returns to the page left.
    if (way !== 'its back arrow') {
      await page.goForward();
      await expect(heading(page, detailTitles.course)).toBeVisible();
    }
  });
}
