// Every page has an address a student can open, bookmark or share: opened directly, each one is
// drawn by the exported HTML before any script runs and comes to life in place.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { distDir, eventually, gotoApp, phone } from './harness.mjs';
import {
  blogTitles,
  browserSuite,
  button,
  courseTitles,
  expectSelectedTab,
  heading,
  showTab,
  tab,
  tutorNames,
} from './steps.mjs';

// Written out rather than derived, so a change to how addresses are made shows up here.
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const tabAddresses = [
  ['/', 'Home'],
  ['/courses', 'Courses'],
  ['/tutors', 'Tutors'],
  ['/blogs', 'Blogs'],
  ['/account', 'Account'],
];
const detailAddresses = [
  ...courseTitles.map((title) => [`/course/${slug(title)}`, 'Course Details', title]),
  ...tutorNames.map((name) => [`/tutor/${slug(name)}`, 'Tutor Profile', name]),
  ...blogTitles.map((title) => [`/blog/${slug(title)}`, 'Blog', title]),
];
const unknownAddresses = ['/no/such/page', '/course/no-such-course', '/tutor/nobody', '/blog/x'];
const dataCourse = '/course/data-analyst-practical-course';

// Opens an address on a fresh phone, keeping every console error and warning and page error. A
// host answers an unknown address with status 404, which Chromium itself logs as a failed load of
// the page; that line is the status, not the app's, and is left out.
async function openAt(browser, base, address, { javaScriptEnabled = true } = {}) {
  const context = await browser.newContext({ ...phone, javaScriptEnabled });
  const page = await context.newPage();
  const complaints = [];
  page.on('console', (message) => {
    if (!['error', 'warning'].includes(message.type())) return;
    const isOwnStatus = message.location().url === page.url() && /status of 404/.test(message.text());
    if (!isOwnStatus) complaints.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => complaints.push(`page error: ${error.message}`));
  const href = new URL(address, base).href;
  const response = javaScriptEnabled ? await gotoApp(page, href) : await page.goto(href);
  return { context, page, complaints, status: response?.status() };
}

// What a student sees of the page: every piece of text and every field, where it is and how it is
// drawn, once the fonts are in.
async function drawnText(page) {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() =>
    [...document.body.querySelectorAll('*')]
      .filter(
        (element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          (element.matches('input, textarea') ||
            [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const hint = element.matches('input, textarea')
          ? `${element.placeholder} in ${getComputedStyle(element, '::placeholder').color}`
          : '';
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

describe('page addresses', () => {
  const suite = browserSuite();

  it('opens every tab and every record at its own address, with no console complaint', async () => {
    for (const [address, name] of tabAddresses) {
      const { context, page, complaints, status } = await openAt(suite.browser, suite.url, address);
      try {
        assert.equal(status, 200, address);
        await expectSelectedTab(page, name);
        assert.deepEqual(complaints, [], address);
      } finally {
        await context.close();
      }
    }
    for (const [address, pageTitle, name] of detailAddresses) {
      const { context, page, complaints, status } = await openAt(suite.browser, suite.url, address);
      try {
        assert.equal(status, 200, address);
        await heading(page, pageTitle).waitFor();
        assert.ok(await heading(page, name).isVisible(), `${address} shows ${name}`);
        assert.deepEqual(complaints, [], address);
      } finally {
        await context.close();
      }
    }
  });

  it('draws the first screen without a script, styled and with its icons', async () => {
    const firstScreens = [
      ['/', 'Discover Your Potential Through Live Courses'],
      ['/courses', 'All courses'],
      [dataCourse, 'Data Analyst Practical Course'],
    ];
    for (const [address, text] of firstScreens) {
      const { context, page } = await openAt(suite.browser, suite.url, address, { javaScriptEnabled: false });
      try {
        const shown = page.getByText(text, { exact: true }).locator('visible=true');
        assert.ok(await shown.isVisible(), `${address} shows "${text}"`);
        assert.equal(
          await shown.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]),
          'Roboto_900Black',
          `${address} draws it in the app's own type`,
        );
        const icons = await page
          .locator('[aria-hidden="true"]')
          .evaluateAll(
            (elements) =>
              elements.filter((element) => getComputedStyle(element).fontFamily.startsWith('MaterialIcons'))
                .length,
          );
        assert.ok(icons > 0, `${address} draws its icons`);
      } finally {
        await context.close();
      }
    }
  });

  it('keeps, once the script runs, every text and field as the exported page drew it', async () => {
    for (const address of ['/', '/courses', dataCourse, unknownAddresses[1]]) {
      const before = await openAt(suite.browser, suite.url, address, { javaScriptEnabled: false });
      const exported = await drawnText(before.page);
      await before.context.close();
      const after = await openAt(suite.browser, suite.url, address);
      // Home adds its lower sections just after the first screen; those are new, not changed.
      await after.page.waitForTimeout(500);
      const hydrated = new Set(await drawnText(after.page));
      await after.context.close();
      assert.ok(exported.length > 10, `${address} draws its first screen in HTML`);
      assert.deepEqual(
        exported.filter((each) => !hydrated.has(each)),
        [],
        `${address}: what changed or went away once the script ran`,
      );
    }
  });

  it('replaces the address on a tab switch instead of adding to the history', async () => {
    const { context, page, complaints } = await openAt(suite.browser, suite.url, '/');
    try {
      const entries = await page.evaluate(() => history.length);
      for (const [address, name] of [...tabAddresses.slice(1), tabAddresses[0]]) {
        await showTab(page, name);
        await eventually(async () => assert.equal(new URL(page.url()).pathname, address));
      }
      assert.equal(await page.evaluate(() => history.length), entries, 'no history entry was added');
      assert.deepEqual(complaints, []);
    } finally {
      await context.close();
    }
  });

  it('has the shell beneath a detail page opened at its address, for its back arrow', async () => {
    const { context, page, complaints } = await openAt(suite.browser, suite.url, dataCourse);
    try {
      await heading(page, 'Course Details').waitFor();
      await button(page, 'Back').click();
      await expectSelectedTab(page, 'Home');
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(complaints, []);
    } finally {
      await context.close();
    }
  });

  it('shows one shell on Home for an address that names nothing, served as the not-found page', async () => {
    const notFound = readFileSync(join(distDir, '+not-found.html'), 'utf8');
    for (const address of unknownAddresses) {
      const { context, page, complaints, status } = await openAt(suite.browser, suite.url, address);
      try {
        assert.equal(status, 404, address);
        const served = await (await fetch(new URL(address, suite.url))).text();
        assert.equal(served, notFound, `${address} is answered with the not-found page`);
        await expectSelectedTab(page, 'Home');
        assert.equal(await heading(page, 'Quillory').count(), 1, `${address} shows one shell`);
        assert.equal(await page.getByRole('tablist').count(), 1, `${address} shows one navigation bar`);
        for (const title of ['Course Details', 'Tutor Profile', 'Blog']) {
          assert.equal(await heading(page, title).count(), 0, `${address} shows no ${title} page`);
        }
        await tab(page, 'Courses').click();
        await expectSelectedTab(page, 'Courses');
        assert.deepEqual(complaints, [], address);
      } finally {
        await context.close();
      }
    }
  });
});
