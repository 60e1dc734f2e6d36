// Every page has an address a student can open, bookmark or share: opened directly, each one is
// drawn by the exported HTML before any script runs and comes to life in place.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
import { distDir, gotoApp, phone } from './harness.mjs';
import { button, expectSelectedTab, heading, showTab, tab } from './steps.mjs';

/**
 * Each entry is a triple of address, page title and record name, in table order: six courses, five
 * tutors and three articles make fourteen. The addresses go through slug in catalogue.mjs, so
 * 'Data Analyst Practical Course' is expected at /course/data-analyst-practical-course.
 */
const detailAddresses = [
  ...courseTitles.map((title) => [courseAddress(title), 'Course Details', title]),
  ...tutorNames.map((name) => [tutorAddress(name), 'Tutor Profile', name]),
  ...blogTitles.map((title) => [blogAddress(title), 'Blog', title]),
];
/**
 * The first path has no record prefix; the other three have one, followed by a name that no table
 * yields. The second entry is also read by index in the first-screen and hydration checks, so
 * reordering this list changes what those open.
 */
const unknownAddresses = ['/no/such/page', '/course/no-such-course', '/tutor/nobody', '/blog/x'];
const dataCourse = '/course/data-analyst-practical-course';

// Opens an address on a fresh phone, keeping every console error and warning and page error. A
// host answers an unknown address with status 404, which Chromium itself logs as a failed load of
// the page; that line is the status, not the app's, and is left out.
async function openAt(browser, base, address, { javaScriptEnabled = true } = {}) {
  // A new context starts with empty storage, so nothing an earlier address left behind can reach
  // this one. The caller owns the context and has to close it.
  const context = await browser.newContext({ ...phone, javaScriptEnabled });
  const page = await context.newPage();
  const complaints = [];
  // Both listeners go on before the navigation, since messages logged while the page loads would
  // otherwise be lost. The array is returned as it is and keeps filling while the caller works, so
  // a caller reads it at the end of its check.
  page.on('console', (message) => {
    if (!['error', 'warning'].includes(message.type())) return;
    // Both conditions are needed. A script or image that answers 404 is logged with its own URL as
    // the location, which differs from the page's, so it still counts as a complaint.
    const isOwnStatus = message.location().url === page.url() && /status of 404/.test(message.text());
    if (!isOwnStatus) complaints.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => complaints.push(`page error: ${error.message}`));
  const href = new URL(address, base).href;
  // With scripts off nothing ever takes the page over, so a plain goto is enough there. A
  // navigation may yield no response, in which case the status is undefined and a comparison with
  // 200 or 404 fails.
  const response = javaScriptEnabled ? await gotoApp(page, href) : await page.goto(href);
  return { context, page, complaints, status: response?.status() };
}

// A phone opened at an address, closed once the check is done whatever its outcome.
async function onPhoneAt(browser, base, address, check, options) {
  // The check receives everything openAt returns. A failing assertion still reaches the test after
  // the context is closed, because the finally block does not swallow it.
  const opened = await openAt(browser, base, address, options);
  try {
    await check(opened);
  } finally {
    await opened.context.close();
  }
}

// What a student sees of the page: every piece of text and every field, where it is and how it is
// drawn, once the fonts are in.
async function drawnText(page) {
  // Text measured in a fallback font has other widths and line breaks, so boxes read before the
  // fonts are ready would differ between two openings of the same page.
  await page.evaluate(() => document.fonts.ready);
  // An element counts if it is a field or has a non-blank text node as a direct child (nodeType
  // 3). A wrapper whose text sits wholly in its descendants is therefore not listed a second time.
  // Elements that are transparent or hidden are dropped.
  return page.evaluate(() =>
    [...document.body.querySelectorAll('*')]
      .filter(
        (element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          (element.matches('input, textarea') ||
            [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())),
      )
      .map((element) => {
        // The box is relative to the viewport and rounded below to whole pixels, so 15.6 and 16.2
        // both read 16, while a shift of several pixels shows as a change.
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // A placeholder is not part of textContent, and its colour belongs to a pseudo-element, so
        // both have to be read separately for fields.
        const hint = element.matches('input, textarea')
          ? `${element.placeholder} in ${getComputedStyle(element, '::placeholder').color}`
          : '';
        // Joining the parts into one string lets the hydration test look them up in a Set, which
        // compares strings by value but arrays by identity.
        return [
          element.textContent.trim(),
          hint,
          [box.x, box.y, box.width, box.height].map(Math.round).join(','),
          style.color,
          style.fontSize,
          style.fontFamily,
        ].join(' | ');
      }),
  );
}

test.describe('page addresses', () => {
  // Each pair holds an address and a text that its first screen shows, matched exactly and in
  // full.
  const firstScreens = [
    ['/', 'Discover Your Potential Through Live Courses'],
    ['/courses', 'All courses'],
    [dataCourse, 'Data Analyst Practical Course'],
    // An address that names nothing shows the shell, on Home.
    [unknownAddresses[1], 'Discover Your Potential Through Live Courses'],
  ];

  test('opens every tab and every record at its own address, with no console complaint', async ({
    browser,
    baseURL,
  }) => {
    // Five tabs and fourteen records are opened one after another, each on its own phone, within
    // this single test.
    test.setTimeout(120_000);
    for (const [address, name] of tabAddresses) {
      await onPhoneAt(browser, baseURL, address, async ({ page, complaints, status }) => {
        expect(status, address).toBe(200);
        await expectSelectedTab(page, name);
        // Complaints are compared last, so that whatever was logged while the tab was coming up is
        // included. The address is passed as the message because the loop would otherwise not tell
        // which one failed.
        expect(complaints, address).toEqual([]);
      });
    }
    for (const [address, pageTitle, name] of detailAddresses) {
      await onPhoneAt(browser, baseURL, address, async ({ page, complaints, status }) => {
        expect(status, address).toBe(200);
        await expect(heading(page, pageTitle)).toBeVisible();
        await expect(heading(page, name), `${address} shows ${name}`).toBeVisible();
        expect(complaints, address).toEqual([]);
      });
    }
  });

  test('draws the first screen without a script, styled and with its icons', async ({ browser, baseURL }) => {
    for (const [address, text] of firstScreens) {
      const noScript = { javaScriptEnabled: false };
      await onPhoneAt(
        browser,
        baseURL,
        address,
        async ({ page }) => {
          // The same text may also stand in a hidden element, and an assertion on a locator with
          // several matches fails, so the hidden ones are filtered out first.
          const shown = page.getByText(text, { exact: true }).locator('visible=true');
          await expect(shown, `${address} shows "${text}"`).toBeVisible();
          await expect(shown, `${address} draws it in the app's own type`).toHaveCSS(
            'font-family',
            /^Roboto_900Black(,|$)/,
          );
          // evaluateAll does not wait and gives 0 when nothing matches. It comes after the
          // assertions on the text, by which time the exported page has been drawn.
          const icons = await page
            .locator('[aria-hidden="true"]')
            .evaluateAll(
              (elements) =>
                elements.filter((element) => getComputedStyle(element).fontFamily.startsWith('MaterialIcons'))
                  .length,
            );
          expect(icons, `${address} draws its icons`).toBeGreaterThan(0);
        },
        noScript,
      );
    }
  });

  test('keeps, once the script runs, every text and field as the exported page drew it', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    for (const address of ['/', '/courses', dataCourse, unknownAddresses[1]]) {
      // Only the strings are kept from the page without scripts, so its context can be closed
      // before the second phone opens.
      const before = await openAt(browser, baseURL, address, { javaScriptEnabled: false });
      const exported = await drawnText(before.page);
      await before.context.close();
      // An export that drew nothing would leave nothing to miss, and the comparison below would
      // pass without proving anything.
      expect(exported.length, `${address} draws its first screen in HTML`).toBeGreaterThan(10);
      const after = await openAt(browser, baseURL, address);
      try {
        // Home adds its lower sections just after the first screen; those are new, not changed, and
        // whatever the exported page drew is there again once the app has settled.
        await expect
          .poll(
            async () => {
              // The comparison runs one way: strings the exported page had and the running page
              // lacks are reported, and new ones are ignored. As position is part of each string,
              // a heading that moved from y 80 to y 92 is reported too.
              const hydrated = new Set(await drawnText(after.page));
              return exported.filter((each) => !hydrated.has(each));
            },
            { message: `${address}: what changed or went away once the script ran` },
          )
          .toEqual([]);
      } finally {
        await after.context.close();
      }
    }
  });

  test('replaces the address on a tab switch instead of adding to the history', async ({
    browser,
    baseURL,
  }) => {
    await onPhoneAt(browser, baseURL, '/', async ({ page, complaints }) => {
      const entries = await page.evaluate(() => history.length);
      // The app is already on Home, so the round starts at Courses and ends with Home. That makes
      // each of the five steps a real switch.
      for (const [address, name] of [...tabAddresses.slice(1), tabAddresses[0]]) {
        await showTab(page, name);
        await expect(page).toHaveURL((url) => url.pathname === address);
      }
      // A switch that pushed an entry would lengthen the history by one, so five of them would
      // show here as five more.
      expect(await page.evaluate(() => history.length), 'no history entry was added').toBe(entries);
      expect(complaints).toEqual([]);
    });
  });

  test('has the shell beneath a detail page opened at its address, for its back arrow', async ({
    browser,
    baseURL,
  }) => {
    await onPhoneAt(browser, baseURL, dataCourse, async ({ page, complaints }) => {
      await expect(heading(page, 'Course Details')).toBeVisible();
      // The address was opened directly, so no tab was visited before it. Home is expected
      // beneath, even though the record is a course.
      await button(page, 'Back').click();
      await expectSelectedTab(page, 'Home');
      await expect(page).toHaveURL((url) => url.pathname === '/');
      expect(complaints).toEqual([]);
    });
  });

  test('shows one shell on Home for an address that names nothing, served as the not-found page', async ({
    browser,
    baseURL,
  }) => {
    const notFound = readFileSync(join(distDir, '+not-found.html'), 'utf8');
    for (const address of unknownAddresses) {
      await onPhoneAt(browser, baseURL, address, async ({ page, complaints, status }) => {
        expect(status, address).toBe(404);
        // This request is made from Node, outside the browser, so it reads the body as it was
        // served, before a script could change the document.
        const served = await (await fetch(new URL(address, baseURL))).text();
        expect(served, `${address} is answered with the not-found page`).toBe(notFound);
        await expectSelectedTab(page, 'Home');
        // A count of exactly one also catches a second shell stacked on the first, which a check
        // for visibility would not state as plainly.
        await expect(heading(page, 'Quillory'), `${address} shows one shell`).toHaveCount(1);
        await expect(page.getByRole('tablist'), `${address} shows one navigation bar`).toHaveCount(1);
        // Three of the addresses look like those of records, so this makes sure that none of them
        // opens a detail page without a record.
        for (const title of ['Course Details', 'Tutor Profile', 'Blog']) {
          await expect(heading(page, title), `${address} shows no ${title} page`).toHaveCount(0);
        }
        // Switching tabs shows that the page served with status 404 has come to life and is not
        // just drawn.
        await tab(page, 'Courses').click();
        await expectSelectedTab(page, 'Courses');
        expect(complaints, address).toEqual([]);
      });
    }
  });
});
