// The app shell as a student first meets it on a phone: app bar, tabs and the theme switch.
// The fade and the first dark frame are timed, so this file runs in a project of one worker.
import { tabs } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { pageBackground, rgb } from './harness.mjs';
import { button, card, expectSelectedTab, tab } from './steps.mjs';

const light = { background: 'rgb(255, 255, 255)', ink: 'rgb(20, 27, 45)' };
const dark = { background: 'rgb(11, 18, 32)', ink: 'rgb(255, 255, 255)' };

const heading = (page) => page.getByRole('heading', { name: 'Quillory', exact: true });

async function expectTheme(page, theme) {
  await expect(async () => {
    expect(await pageBackground(page), 'page background').toBe(theme.background);
    expect(await rgb(page, heading(page), 'color'), 'app bar title colour').toBe(theme.ink);
  }).toPass({ timeout: 10_000 });
}

// A button that says whether the dark theme is on.
const expectDarkPressed = (page, isDark) =>
  expect(button(page, 'Dark mode')).toHaveAttribute('aria-pressed', String(isDark));

test.describe('app shell', () => {
  test('opens light, on Home, with the app bar and navigation ready', async ({ app: page }) => {
    await expect(page).toHaveTitle('Quillory');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(heading(page), 'the "Quillory" heading is visible').toBeVisible();
    for (const name of ['Dark mode', 'Login', 'Chat']) {
      await expect(button(page, name), `"${name}" is visible`).toBeVisible();
    }
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(tabs.length);
    await expectSelectedTab(page, 'Home');
    await expectTheme(page, light);
  });

  test('moves between tabs, showing one page at a time', async ({ app: page }) => {
    await tab(page, 'Courses').click();
    await expectSelectedTab(page, 'Courses');
    await tab(page, 'Account').click();
    await expectSelectedTab(page, 'Account');
  });

  test('switches to dark and back without losing the chosen tab, saying whether dark is on', async ({
    app: page,
  }) => {
    await tab(page, 'Tutors').click();
    await expectSelectedTab(page, 'Tutors');
    await expectDarkPressed(page, false);
    await button(page, 'Dark mode').click();
    await expectTheme(page, dark);
    await expectDarkPressed(page, true);
    await expectSelectedTab(page, 'Tutors');
    await button(page, 'Dark mode').click();
    await expectTheme(page, light);
    await expectDarkPressed(page, false);
    await expectSelectedTab(page, 'Tutors');
  });

  test("draws what is on screen in the new theme in the switch's first frame, and what is off it soon after", async ({
    app: page,
  }) => {
    const lastArticle = 'Cloud labs that beginners should practice first';
    const firstCourse = 'Machine Learning Engineer Package Course';
    await expect(card(page, lastArticle)).toBeAttached();
    // Scrolled to the end, the articles are on screen and the hero and carousel are not.
    await page.evaluate(() => {
      const home = document.querySelector('[data-testid="tab-page-0"]');
      const scroller = [...home.querySelectorAll('div')].find(
        (each) => each.scrollHeight > each.clientHeight + 1,
      );
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(card(page, lastArticle)).toBeInViewport();
    const cardColour = (name) =>
      page.evaluate((label) => {
        // A card's touch target lies over the card whose view carries its colour.
        const target = document.querySelector(`[data-testid="tab-page-0"] a[aria-label="${label}"]`);
        return getComputedStyle(target.parentElement).backgroundColor;
      }, name);
    const lightCard = await cardColour(lastArticle);
    // Notes the article card's colour in the first frame whose page background is the new one.
    await page.evaluate((label) => {
      const home = document.querySelector('[data-testid="tab-page-0"]');
      const card = () => home.querySelector(`a[aria-label="${label}"]`).parentElement;
      const before = getComputedStyle(home.parentElement.parentElement).backgroundColor;
      const onFrame = () => {
        if (getComputedStyle(home.parentElement.parentElement).backgroundColor === before) {
          requestAnimationFrame(onFrame);
        } else window.__cardInFirstFrame = getComputedStyle(card()).backgroundColor;
      };
      requestAnimationFrame(onFrame);
    }, lastArticle);
    await button(page, 'Dark mode').click();
    const darkCard = await (await page.waitForFunction(() => window.__cardInFirstFrame)).jsonValue();
    expect(darkCard, 'the card on screen is dark in the first dark frame').not.toBe(lightCard);
    await expect
      .poll(() => cardColour(firstCourse), { message: 'the card off screen follows' })
      .toBe(darkCard);
  });

  // Notes how long each layer of the page's next view transition runs, once it has started.
  const watchFade = (page) =>
    page.evaluate(() => {
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        const transition = start(update);
        transition.finished.then(() => {
          window.__fadeEndedAt = performance.now();
        });
        transition.ready.then(() => {
          window.__fadeDurations = document
            .getAnimations()
            .filter((animation) => animation.effect?.pseudoElement?.startsWith('::view-transition'))
            .map((animation) => animation.effect.getTiming().duration);
        });
        return transition;
      };
    });

  test('fades the whole page to the new theme over 200 ms, and a tap during the fade still lands', async ({
    app: page,
  }) => {
    await watchFade(page);
    // The fade's own length is what is measured; its animations play at a tenth of their speed, so
    // that a tap sent across a loaded machine still lands within it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await page.evaluate(() =>
      addEventListener('click', () => (window.__tappedAt = performance.now()), { capture: true }),
    );
    // Tapped where the tab is, at once: a locator's click would wait for the page to hold still.
    const courses = await tab(page, 'Courses').boundingBox();
    await button(page, 'Dark mode').click();
    await page.waitForFunction(() => window.__fadeDurations);
    await page.mouse.click(courses.x + courses.width / 2, courses.y + courses.height / 2);
    await expectSelectedTab(page, 'Courses');
    await expectTheme(page, dark);
    const durations = await page.evaluate(() => window.__fadeDurations);
    expect(durations.length, 'the switch ran a view transition').toBeGreaterThan(0);
    expect([...new Set(durations)], 'each layer of the fade runs 200 ms').toEqual([200]);
    await page.waitForFunction(() => window.__fadeEndedAt);
    const { tappedAt, fadeEndedAt } = await page.evaluate(() => ({
      tappedAt: window.__tappedAt,
      fadeEndedAt: window.__fadeEndedAt,
    }));
    expect(tappedAt, 'the tab was tapped while the page was fading').toBeLessThan(fadeEndedAt);
  });

  test('switches again on a press during the fade', async ({ app: page }) => {
    const toggle = button(page, 'Dark mode');
    await toggle.click();
    await toggle.click();
    await expectTheme(page, light);
    await expectDarkPressed(page, false);
  });

  test('switches at once, without a fade, for someone who asks for less motion', async ({ app: page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await watchFade(page);
    await button(page, 'Dark mode').click();
    await expectTheme(page, dark);
    expect(await page.evaluate(() => window.__fadeDurations), 'no view transition ran').toBeUndefined();
  });
});
