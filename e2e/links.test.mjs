// Tabs and cards are links to the pages they open: in the exported HTML, for a search engine or a
// link preview, and in the running app, where a plain tap opens the page inside the app and a
// middle click, or a click with Ctrl or Shift, opens it in a tab or window of its own.
import {
  blogAddress,
  blogTitles,
  courseAddress,
  courseTitles,
  tabAddresses,
  tutorAddress,
  tutorNames,
} from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { gotoApp, phone } from './harness.mjs';
import {
  button,
  card,
  darkBackground,
  expectBackground,
  expectSelectedTab,
  heading,
  showTab,
  signIn,
  switchToDark,
  tab,
  tabPage,
} from './steps.mjs';

const addressOf = new Map([
  ...courseTitles.map((title) => [title, courseAddress(title)]),
  ...tutorNames.map((name) => [name, tutorAddress(name)]),
  ...blogTitles.map((title) => [title, blogAddress(title)]),
]);

// Each page with cards, where they are and the records they name, in screen order.
const pagesWithCards = [
  {
    address: '/',
    scope: '[data-testid="tab-page-0"]',
    cards: [...courseTitles, ...tutorNames.slice(0, 4), ...blogTitles],
  },
  { address: '/courses', scope: '[data-testid="tab-page-1"]', cards: courseTitles },
  { address: '/tutors', scope: '[data-testid="tab-page-2"]', cards: tutorNames },
  { address: '/blogs', scope: '[data-testid="tab-page-3"]', cards: blogTitles },
  // A tutor's own page lists the courses the tutor teaches; it lies over the shell's tab pages.
  { address: tutorAddress(tutorNames[0]), scope: null, cards: [courseTitles[0]] },
];

// Every tab and every card of a page's scope as the page holds it now: its name, whether it is a
// link (`<a href>`) and to where, and, for a tab, its role and selection. A card is named after the
// record it shows; a scope of null is the page outside the tab pages.
function linksOf(page, scope) {
  return page.evaluate(
    ([scopeSelector, recordNames]) => {
      const isInScope = (element) =>
        scopeSelector === null
          ? element.closest('[data-testid^="tab-page-"]') === null
          : element.closest(scopeSelector) !== null;
      const described = (element) => ({
        name: element.getAttribute('aria-label'),
        isLink: element.matches('a[href]'),
        href: element.getAttribute('href'),
      });
      return {
        tabs: [...document.querySelectorAll('[role="tablist"] [role="tab"]')].map((element) => ({
          ...described(element),
          selected: element.getAttribute('aria-selected'),
        })),
        cards: [...document.querySelectorAll('[aria-label]')]
          .filter((element) => recordNames.includes(element.getAttribute('aria-label')) && isInScope(element))
          .map(described),
      };
    },
    [scope, [...addressOf.keys()]],
  );
}

// The tabs as a page at `address` should hold them: a tab page's address selects its tab, and a
// record's page lies over Home.
function tabLinks(address) {
  const selected = tabAddresses.some(([href]) => href === address) ? address : '/';
  return tabAddresses.map(([href, name]) => ({
    name,
    isLink: true,
    href,
    selected: String(href === selected),
  }));
}
const cardLinks = (names) => names.map((name) => ({ name, isLink: true, href: addressOf.get(name) }));

// Whether the page is still the document it was when `markDocument` ran: a load of a page would
// have started the app afresh, and its session with it.
const markDocument = (page) => page.evaluate(() => (window.__sameDocument = true));
const isSameDocument = (page) => page.evaluate(() => window.__sameDocument === true);

test.describe('tabs and cards as links', () => {
  test('are links to their pages in the exported HTML, before any script runs', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ ...phone, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      for (const { address, scope, cards } of pagesWithCards) {
        await page.goto(new URL(address, baseURL).href);
        const links = await linksOf(page, scope);
        expect(links.tabs, `${address}: the tabs`).toEqual(tabLinks(address));
        // The export draws a page's first screen, which may hold only the first of its cards.
        const drawn = links.cards.map(({ name }) => name);
        expect(drawn.length, `${address} draws cards`).toBeGreaterThan(0);
        expect(links.cards, `${address}: the cards drawn`).toEqual(cardLinks(cards.slice(0, drawn.length)));
      }
    } finally {
      await context.close();
    }
  });

  test('are links to their pages once the app runs', async ({ page, baseURL, errors }) => {
    for (const { address, scope, cards } of pagesWithCards) {
      await gotoApp(page, new URL(address, baseURL).href);
      // Home draws its lower sections just after the first screen.
      await expect
        .poll(() => linksOf(page, scope), { message: `${address}: the tabs and every card` })
        .toEqual({ tabs: tabLinks(address), cards: cardLinks(cards) });
    }
    expect(errors, 'the pages reported no error').toEqual([]);
  });

  const elsewhereClicks = [
    ['Ctrl', { modifiers: ['ControlOrMeta'] }],
    ['Shift', { modifiers: ['Shift'] }],
    ['the middle button', { button: 'middle' }],
  ];
  const targets = [
    {
      what: 'a card',
      link: (page) => card(tabPage(page, 'Home'), courseTitles[1]),
      address: courseAddress(courseTitles[1]),
      isOpen: (page) => expect(heading(page, courseTitles[1])).toBeVisible(),
    },
    {
      what: 'a tab',
      link: (page) => tab(page, 'Tutors'),
      address: '/tutors',
      isOpen: (page) => expectSelectedTab(page, 'Tutors'),
    },
  ];
  for (const [how, options] of elsewhereClicks) {
    for (const { what, link, address, isOpen } of targets) {
      test(`open ${what}'s page in a page of its own with ${how}, leaving the app where it was`, async ({
        app: page,
        context,
      }) => {
        await markDocument(page);
        const [opened] = await Promise.all([
          context.waitForEvent('page', { timeout: 10_000 }),
          link(page).click(options),
        ]);
        const openedErrors = [];
        opened.on('pageerror', (error) => openedErrors.push(error.message));
        await opened.waitForLoadState();
        expect(new URL(opened.url()).pathname, 'the new page is at the address').toBe(address);
        await isOpen(opened);
        expect(openedErrors, 'the new page reported no error').toEqual([]);
        expect(await isSameDocument(page), 'the app is the same document').toBe(true);
        await expect(page, 'the app keeps its address').toHaveURL((url) => url.pathname === '/');
        await expectSelectedTab(page, 'Home');
        await expect(heading(page, 'Course Details'), 'the app opened no page of its own').toHaveCount(0);
        await opened.close();
      });
    }
  }

  const inAppOpenings = [
    {
      what: 'a card, tapped',
      open: (page) =>
        tabPage(page, 'Courses')
          .locator(`a[href="${courseAddress(courseTitles[2])}"]`)
          .tap(),
      address: courseAddress(courseTitles[2]),
      isOpen: (page) => expect(heading(page, courseTitles[2])).toBeVisible(),
    },
    {
      what: 'a card, with Enter',
      open: async (page) => {
        await tabPage(page, 'Courses')
          .locator(`a[href="${courseAddress(courseTitles[3])}"]`)
          .focus();
        await page.keyboard.press('Enter');
      },
      address: courseAddress(courseTitles[3]),
      isOpen: (page) => expect(heading(page, courseTitles[3])).toBeVisible(),
    },
    {
      what: 'a tab, clicked',
      open: (page) => page.locator('[role="tablist"] a[href="/blogs"]').click(),
      address: '/blogs',
      isOpen: (page) => expectSelectedTab(page, 'Blogs'),
    },
  ];
  for (const { what, open, address, isOpen } of inAppOpenings) {
    test(`open ${what}, inside the app, keeping the theme and the sign-in`, async ({ app: page }) => {
      await signIn(page);
      await showTab(page, 'Courses');
      await switchToDark(page);
      await markDocument(page);
      await open(page);
      await isOpen(page);
      await expect(page).toHaveURL((url) => url.pathname === address);
      expect(await isSameDocument(page), 'no page was loaded').toBe(true);
      // The shell's own background tells the theme.
      if (address.startsWith('/course/')) await button(page, 'Back').click();
      await expectBackground(page, darkBackground, 'the theme is still dark');
      await expect(button(page, 'Profile'), 'the student is still signed in').toBeVisible();
    });
  }
});
