// The app shell as a student first meets it on a phone: app bar, tabs and the theme switch.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, pageBackground, rgb } from './harness.mjs';
import { phoneSuite } from './steps.mjs';

const tabs = ['Home', 'Courses', 'Tutors', 'Blogs', 'Account'];
const light = { background: 'rgb(255, 255, 255)', ink: 'rgb(20, 27, 45)' };
const dark = { background: 'rgb(11, 18, 32)', ink: 'rgb(255, 255, 255)' };

const heading = (page) => page.getByRole('heading', { name: 'Quillory', exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function expectSelectedTab(page, name) {
  const expected = tabs.map((each) => [each, each === name]);
  await eventually(async () => {
    assert.equal(await page.getByRole('tablist').getByRole('tab').count(), tabs.length);
    const selected = [];
    for (const each of tabs)
      selected.push([each, (await tab(page, each).getAttribute('aria-selected')) === 'true']);
    assert.deepEqual(selected, expected, 'only the chosen tab is marked selected');
    const shown = [];
    for (const [index, each] of tabs.entries()) {
      shown.push([each, await page.locator(`[data-testid="tab-page-${index}"]`).isVisible()]);
    }
    assert.deepEqual(shown, expected, "only the chosen tab's page is shown");
  });
}

async function expectTheme(page, theme) {
  await eventually(async () => {
    assert.equal(await pageBackground(page), theme.background, 'page background');
    assert.equal(await rgb(page, heading(page), 'color'), theme.ink, 'app bar title colour');
  });
}

describe('app shell', () => {
  const onPhone = phoneSuite();

  it('opens light, on Home, with the app bar and navigation ready', () =>
    onPhone(async (page) => {
      assert.equal(await page.title(), 'Quillory');
      assert.equal(await page.locator('html').getAttribute('lang'), 'en-US');
      assert.ok(await heading(page).isVisible(), 'the "Quillory" heading is visible');
      for (const name of ['Dark mode', 'Login', 'Chat']) {
        assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), `"${name}" is visible`);
      }
      await expectSelectedTab(page, 'Home');
      await expectTheme(page, light);
    }));

  it('moves between tabs, showing one page at a time', () =>
    onPhone(async (page) => {
      await tab(page, 'Courses').click();
      await expectSelectedTab(page, 'Courses');
      await tab(page, 'Account').click();
      await expectSelectedTab(page, 'Account');
    }));

  it('switches to dark and back without losing the chosen tab', () =>
    onPhone(async (page) => {
      const toggle = page.getByRole('button', { name: 'Dark mode', exact: true });
      await tab(page, 'Tutors').click();
      await expectSelectedTab(page, 'Tutors');
      await toggle.click();
      await expectTheme(page, dark);
      await expectSelectedTab(page, 'Tutors');
      await toggle.click();
      await expectTheme(page, light);
      await expectSelectedTab(page, 'Tutors');
    }));
});
