// The app shell as a student first meets it on a phone: app bar, tabs and the theme switch.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, pageBackground, rgb } from './harness.mjs';
import { button, phoneSuite } from './steps.mjs';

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

  it('switches to dark and back without losing the chosen tab, saying whether dark is on', () =>
    onPhone(async (page) => {
      const toggle = page.getByRole('button', { name: 'Dark mode', exact: true });
      // A button that says whether the dark theme is on.
      const isPressed = async () => assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
      const isNotPressed = async () => assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
      await tab(page, 'Tutors').click();
      await expectSelectedTab(page, 'Tutors');
      await isNotPressed();
      await toggle.click();
      await expectTheme(page, dark);
      await eventually(isPressed);
      await expectSelectedTab(page, 'Tutors');
      await toggle.click();
      await expectTheme(page, light);
      await eventually(isNotPressed);
      await expectSelectedTab(page, 'Tutors');
    }));

  it("draws what is on screen in the new theme in the switch's first frame, and what is off it soon after", () =>
    onPhone(async (page) => {
      const lastArticle = 'Cloud labs that beginners should practice first';
      const firstCourse = 'Machine Learning Engineer Package Course';
      await button(page, lastArticle).waitFor();
      // Scrolled to the end, the articles are on screen and the hero and carousel are not.
      await page.evaluate(() => {
        const home = document.querySelector('[data-testid="tab-page-0"]');
        const scroller = [...home.querySelectorAll('div')].find(
          (each) => each.scrollHeight > each.clientHeight + 1,
        );
        scroller.scrollTop = scroller.scrollHeight;
      });
      await eventually(async () => assert.ok(await button(page, lastArticle).isVisible()));
      const cardColour = (name) =>
        page.evaluate((label) => {
          // A card's touch target lies over the card whose view carries its colour.
          const target = document.querySelector(
            `[data-testid="tab-page-0"] [role="button"][aria-label="${label}"]`,
          );
          return getComputedStyle(target.parentElement).backgroundColor;
        }, name);
      const lightCard = await cardColour(lastArticle);
      // Notes the article card's colour in the first frame whose page background is the new one.
      await page.evaluate((label) => {
        const home = document.querySelector('[data-testid="tab-page-0"]');
        const card = () => home.querySelector(`[role="button"][aria-label="${label}"]`).parentElement;
        const before = getComputedStyle(home.parentElement.parentElement).backgroundColor;
        const onFrame = () => {
          if (getComputedStyle(home.parentElement.parentElement).backgroundColor === before) {
            requestAnimationFrame(onFrame);
          } else window.__cardInFirstFrame = getComputedStyle(card()).backgroundColor;
        };
        requestAnimationFrame(onFrame);
      }, lastArticle);
      await button(page, 'Dark mode').click();
      await eventually(async () => assert.ok(await page.evaluate(() => window.__cardInFirstFrame)));
      const darkCard = await page.evaluate(() => window.__cardInFirstFrame);
      assert.notEqual(darkCard, lightCard, 'the card on screen is dark in the first dark frame');
      await eventually(async () =>
        assert.equal(await cardColour(firstCourse), darkCard, 'the card off screen follows'),
      );
    }));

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

  it('fades the whole page to the new theme over 200 ms, and a tap during the fade still lands', () =>
    onPhone(async (page) => {
      await watchFade(page);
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
      assert.ok(durations?.length > 0, 'the switch ran a view transition');
      assert.deepEqual([...new Set(durations)], [200], 'each layer of the fade runs 200 ms');
      const { tappedAt, fadeEndedAt } = await page.evaluate(() => ({
        tappedAt: window.__tappedAt,
        fadeEndedAt: window.__fadeEndedAt,
      }));
      assert.ok(tappedAt < fadeEndedAt, 'the tab was tapped while the page was fading');
    }));

  it('switches again on a press during the fade', () =>
    onPhone(async (page) => {
      const toggle = button(page, 'Dark mode');
      await toggle.click();
      await toggle.click();
      await expectTheme(page, light);
      await eventually(async () => assert.equal(await toggle.getAttribute('aria-pressed'), 'false'));
    }));

  it('switches at once, without a fade, for someone who asks for less motion', () =>
    onPhone(async (page) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await watchFade(page);
      await button(page, 'Dark mode').click();
      await expectTheme(page, dark);
      assert.equal(await page.evaluate(() => window.__fadeDurations), undefined, 'no view transition ran');
    }));
});
