// Where focus goes once a sheet has closed: back to what opened it, or what stands in its place, never
// to the page's body; with its ring after a close by the keyboard, without it after one by touch.
import { expect, test } from './fixtures.mjs';
import {
  appBarLogin,
  button,
  closedSheet,
  openCourse,
  sheet,
  signIn,
  tapScrim,
  waitForSheet,
} from './steps.mjs';

const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      isBody: element === document.body || element === null,
      // An icon's glyph is a private-use character beside the label.
      label:
        element?.getAttribute('aria-label') ?? element?.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim(),
      showsRing: element?.matches(':focus-visible') ?? false,
    };
  });

async function pressOn(page, locator, key = 'Enter') {
  await locator.focus();
  await page.keyboard.press(key);
}

test.describe('focus after a sheet', () => {
  test('goes back to Login after Escape, with its ring', async ({ app: page }) => {
    await pressOn(page, appBarLogin(page));
    await waitForSheet(page, 'Student login');
    await page.keyboard.press('Escape');
    await closedSheet(page, 'Student login');
    await expect.poll(() => focused(page)).toEqual({ isBody: false, label: 'Login', showsRing: true });
  });

  test("goes to Login's place after a sign-in by the keyboard", async ({ app: page }) => {
    await pressOn(page, appBarLogin(page));
    const dialog = await waitForSheet(page, 'Student login');
    await pressOn(page, button(dialog, 'Login'));
    await closedSheet(page, 'Student login');
    await expect.poll(() => focused(page)).toEqual({ isBody: false, label: 'Profile', showsRing: true });
  });

  test('goes to what stands in for the purchase button once the course is bought', async ({ app: page }) => {
    await signIn(page);
    await openCourse(page, 'Data Analyst Practical Course');
    await pressOn(page, button(page, 'Purchase Course - $149'));
    const dialog = await waitForSheet(page, 'Choose payment');
    await pressOn(page, button(dialog, 'Stripe'));
    await closedSheet(page, 'Choose payment');
    await expect.poll(() => focused(page)).toMatchObject({ isBody: false, showsRing: true });
    // The next Tab goes on from there, not from the top of the page.
    expect((await focused(page)).label).not.toBe('Already Purchased');
  });

  test("goes back to Chat after the browser's Back, with no ring after a tap", async ({ app: page }) => {
    await button(page, 'Chat').click();
    await waitForSheet(page, 'Customer support');
    await page.goBack();
    await closedSheet(page, 'Customer support');
    await expect.poll(() => focused(page)).toEqual({ isBody: false, label: 'Chat', showsRing: false });
  });

  test('goes back to Login after a tap outside, with no ring', async ({ app: page }) => {
    await appBarLogin(page).click();
    await waitForSheet(page, 'Student login');
    await tapScrim(page);
    await expect(sheet(page, 'Student login')).toBeHidden();
    await expect.poll(() => focused(page)).toEqual({ isBody: false, label: 'Login', showsRing: false });
  });
});
