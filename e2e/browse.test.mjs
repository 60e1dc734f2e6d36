// Browsing the catalogue on a phone: the three lists and their search, the home page's entry, and
// the detail pages a card opens.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, pageBackground } from './harness.mjs';
import {
  blogTitles,
  button,
  cardNames,
  courseTitles,
  expectCards,
  expectSelectedTab,
  field,
  heading,
  leaveDetailPage,
  openCard,
  openCourse,
  phoneSuite,
  showTab,
  statValue,
  tabPage,
  tutorNames,
} from './steps.mjs';

const darkBackground = 'rgb(11, 18, 32)';
const chips = ['AI', 'Cloud', 'Data', 'Cybersecurity', 'Full Stack', 'Package', 'Basic', 'Expert'];
const courseAt = (...positions) => positions.map((position) => courseTitles[position - 1]);
const tutorAt = (...positions) => positions.map((position) => tutorNames[position - 1]);
const blogAt = (...positions) => positions.map((position) => blogTitles[position - 1]);

const lists = {
  Courses: { hint: 'Search course...', table: courseTitles, title: 'Course Details' },
  Tutors: { hint: 'Search Tutor...', table: tutorNames, title: 'Tutor Profile' },
  Blogs: { hint: 'Search blogs...', table: blogTitles, title: 'Blog' },
};

const search = (page, tabName) => field(tabPage(page, tabName), lists[tabName].hint);

async function searchFor(page, tabName, text) {
  await showTab(page, tabName);
  await search(page, tabName).fill(text);
}

const expectList = (page, tabName, expected, what) =>
  expectCards(tabPage(page, tabName), lists[tabName].table, expected, what);

async function expectCallToAction(page) {
  const tutors = tabPage(page, 'Tutors');
  assert.ok(await heading(tutors, 'Share your skill as a Tutor').isVisible(), 'the call to action is shown');
  assert.ok(await button(tutors, 'Register as Tutor').isEnabled(), '"Register as Tutor" is enabled');
}

async function switchToDark(page) {
  await button(page, 'Dark mode').click();
  await eventually(async () => assert.equal(await pageBackground(page), darkBackground, 'the theme is dark'));
}

// Opens a card, checks the page it pushed, and checks Back lands on the tab it came from.
async function openAndReturn(page, tabName, cardName, pageTitle) {
  await showTab(page, tabName);
  await openCard(page, tabName, cardName, pageTitle);
  assert.ok(await heading(page, cardName).isVisible(), `the ${pageTitle} page shows "${cardName}"`);
  await leaveDetailPage(page);
  await expectSelectedTab(page, tabName);
  assert.equal(await heading(page, pageTitle).count(), 0, `the ${pageTitle} page is closed`);
}

describe('browsing the catalogue', () => {
  const onPhone = phoneSuite();

  it('lists six courses, five tutors and three articles on first display', () =>
    onPhone(async (page) => {
      for (const [tabName, { table }] of Object.entries(lists)) {
        await showTab(page, tabName);
        await expectList(page, tabName, table, `the ${tabName} tab lists its whole table`);
      }
    }));

  it('searches courses from the first character, whatever the case', () =>
    onPhone(async (page) => {
      await searchFor(page, 'Courses', 'py');
      await expectList(page, 'Courses', courseAt(1), "'py' finds the Python course");
      await search(page, 'Courses').fill('PY');
      await expectList(page, 'Courses', courseAt(1), "'PY' finds the same course");
      await search(page, 'Courses').fill('zz');
      await expectList(page, 'Courses', [], "'zz' finds nothing");
      for (const chip of chips) {
        assert.ok(await button(tabPage(page, 'Courses'), chip).isVisible(), `the "${chip}" chip stays`);
      }
      await search(page, 'Courses').fill('');
      await expectList(page, 'Courses', courseTitles, 'an empty search lists every course again');
    }));

  it('writes the "Package" chip into the search and lists the package courses', () =>
    onPhone(async (page) => {
      await searchFor(page, 'Courses', 'cyber');
      await button(tabPage(page, 'Courses'), 'Package').click();
      await expectList(page, 'Courses', courseAt(1, 3, 5), 'the chip lists the package courses');
      assert.equal(await search(page, 'Courses').inputValue(), 'Package', 'the field shows the chip');
    }));

  it('lists the AI courses for the "AI" chip, tapped twice', () =>
    onPhone(async (page) => {
      await showTab(page, 'Courses');
      await button(tabPage(page, 'Courses'), 'AI').click();
      await expectList(page, 'Courses', courseAt(1, 6), 'the chip lists the AI courses');
      assert.equal(await search(page, 'Courses').inputValue(), 'AI', 'the field shows the chip');
      await button(tabPage(page, 'Courses'), 'AI').click();
      await expectList(page, 'Courses', courseAt(1, 6), 'a second tap changes nothing');
      assert.equal(await search(page, 'Courses').inputValue(), 'AI', 'the field still shows the chip once');
    }));

  it("finds 'data' in a course and an article but in no tutor", () =>
    onPhone(async (page) => {
      const expected = { Courses: courseAt(2), Tutors: [], Blogs: blogAt(2) };
      for (const [tabName, cards] of Object.entries(expected)) {
        await searchFor(page, tabName, 'data');
        await expectList(page, tabName, cards, `'data' on the ${tabName} tab`);
      }
    }));

  it('shows the tutors call to action whatever the search, and its button leads nowhere', () =>
    onPhone(async (page) => {
      await showTab(page, 'Tutors');
      await expectCallToAction(page);
      await search(page, 'Tutors').fill('corin');
      await expectList(page, 'Tutors', tutorAt(1), "'corin' finds one tutor");
      await expectCallToAction(page);
      await search(page, 'Tutors').fill('zz');
      await expectList(page, 'Tutors', [], "'zz' finds no tutor");
      await expectCallToAction(page);
      await button(tabPage(page, 'Tutors'), 'Register as Tutor').click();
      await page.waitForTimeout(300);
      await expectSelectedTab(page, 'Tutors');
      assert.equal(await page.getByRole('dialog').count(), 0, 'no sheet opens');
      assert.equal(await page.getByRole('status').count(), 0, 'no message is shown');
    }));

  it('keeps a search through a tab switch and a theme switch', () =>
    onPhone(async (page) => {
      await searchFor(page, 'Tutors', 'cloud');
      await expectList(page, 'Tutors', tutorAt(3), "'cloud' finds the cloud tutor");
      await showTab(page, 'Home');
      await showTab(page, 'Tutors');
      assert.equal(await search(page, 'Tutors').inputValue(), 'cloud', 'the field keeps its text');
      await expectList(page, 'Tutors', tutorAt(3), 'the list stays filtered after a tab switch');
      await switchToDark(page);
      assert.equal(await search(page, 'Tutors').inputValue(), 'cloud', 'the field keeps its text');
      await expectList(page, 'Tutors', tutorAt(3), 'the list stays filtered after a theme switch');
    }));

  it('keeps the home entry through a tab switch and a theme switch', () =>
    onPhone(async (page) => {
      const entry = () => field(tabPage(page, 'Home'), 'Email / Phone Number');
      await entry().fill('mira@example.com');
      await showTab(page, 'Courses');
      await showTab(page, 'Home');
      assert.equal(await entry().inputValue(), 'mira@example.com', 'the entry survives a tab switch');
      await switchToDark(page);
      assert.equal(await entry().inputValue(), 'mira@example.com', 'the entry survives a theme switch');
    }));

  it('shows every card of the home carousel whole, each as tall as the tallest', () =>
    onPhone(async (page) => {
      const home = tabPage(page, 'Home');
      await button(home, courseTitles.at(-1)).waitFor({ state: 'attached' });
      const cards = await page.evaluate((titles) => {
        const home = document.querySelector('[data-testid="tab-page-0"]');
        return titles.map((title) => {
          // A card's touch target lies over the card, whose view clips what does not fit.
          const card = home.querySelector(`[role="button"][aria-label="${title}"]`).parentElement;
          const content = card.firstElementChild;
          return {
            title,
            height: card.getBoundingClientRect().height,
            isWhole: content.scrollHeight <= card.clientHeight,
          };
        });
      }, courseTitles);
      const tallest = Math.max(...cards.map((card) => card.height));
      for (const card of cards) {
        assert.ok(card.isWhole, `"${card.title}" is shown whole`);
        assert.ok(
          Math.abs(card.height - tallest) < 0.5,
          `"${card.title}" is ${card.height} high, not ${tallest}`,
        );
      }
    }));

  it('opens a course from the home carousel and goes back to Home', () =>
    onPhone((page) => openAndReturn(page, 'Home', courseTitles[2], 'Course Details')));

  it('opens a course from the Courses list and goes back to Courses', () =>
    onPhone((page) => openAndReturn(page, 'Courses', courseTitles[3], 'Course Details')));

  it('opens a tutor from the home team and goes back to Home', () =>
    onPhone((page) => openAndReturn(page, 'Home', tutorNames[1], 'Tutor Profile')));

  it('opens a tutor from the Tutors list and goes back to Tutors', () =>
    onPhone((page) => openAndReturn(page, 'Tutors', tutorNames[4], 'Tutor Profile')));

  it('opens an article from the Blogs list and goes back to Blogs', () =>
    onPhone((page) => openAndReturn(page, 'Blogs', blogTitles[1], 'Blog')));

  it('opens an article from the home page and goes back to Home', () =>
    onPhone((page) => openAndReturn(page, 'Home', blogTitles[2], 'Blog')));

  it("shows course 1's price, tags and course flow", () =>
    onPhone(async (page) => {
      await openCourse(page, courseTitles[0]);
      assert.ok(await heading(page, courseTitles[0]).isVisible(), 'the course title is shown');
      const purchase = button(page, 'Purchase Course - $699');
      assert.ok(await purchase.isVisible(), 'the purchase button shows the price');
      assert.ok(await purchase.isEnabled(), 'a course not bought yet can be bought');
      const tags = ['Python', 'ML', 'Deep Learning', 'Projects'];
      const shownTags = [];
      for (const tag of tags) if (await button(page, tag).isVisible()) shownTags.push(tag);
      assert.deepEqual(shownTags, tags, 'the four tags are shown');
      assert.ok(await heading(page, 'Course flow').isVisible(), 'the course flow card is shown');
      for (const step of ['Live session', 'Assignments', 'Secure Zoom']) {
        assert.ok(await page.getByText(step, { exact: true }).isVisible(), `the "${step}" step is shown`);
      }
    }));

  it("shows tutor 1's sessions, expertise and one course", () =>
    onPhone(async (page) => {
      await showTab(page, 'Tutors');
      await openCard(page, 'Tutors', tutorNames[0], 'Tutor Profile');
      assert.ok(await heading(page, tutorNames[0]).isVisible(), 'the tutor name is shown');
      assert.equal(await statValue(page, 'Sessions'), '860');
      assert.equal(await statValue(page, 'Expertise'), 'Python & SQL');
      assert.deepEqual(await cardNames(page, courseTitles), courseAt(1), 'the profile lists its one course');
    }));

  it('cuts an article excerpt to two lines with an ellipsis', () =>
    onPhone(async (page) => {
      await showTab(page, 'Blogs');
      const excerpt = tabPage(page, 'Blogs').getByText(
        'A practical way to choose between Python, machine learning, prompt engineering, and automation.',
        { exact: true },
      );
      const shown = await excerpt.evaluate((element) => {
        // One line of the same text style, measured beside the excerpt.
        const probe = element.cloneNode(false);
        probe.textContent = 'A';
        element.parentElement.append(probe);
        const lineHeight = probe.getBoundingClientRect().height;
        probe.remove();
        const style = getComputedStyle(element);
        return {
          lineClamp: style.webkitLineClamp,
          height: element.getBoundingClientRect().height,
          lineHeight,
          scrollHeight: element.scrollHeight,
          clientHeight: element.clientHeight,
        };
      });
      assert.ok(
        shown.lineClamp === '2' || Math.abs(shown.height - 2 * shown.lineHeight) < 1,
        `the excerpt shows two lines (${JSON.stringify(shown)})`,
      );
      assert.ok(shown.scrollHeight > shown.clientHeight, `the excerpt is cut (${JSON.stringify(shown)})`);
    }));

  it("closes a detail page with the browser's back button", () =>
    onPhone(async (page) => {
      await openCourse(page, courseTitles[1]);
      const app = new URL(page.url()).origin;
      await page.goBack();
      assert.equal(new URL(page.url()).origin, app, `the back button left the app for ${page.url()}`);
      await eventually(async () =>
        assert.equal(await heading(page, 'Course Details').count(), 0, 'the course page is closed'),
      );
      await expectSelectedTab(page, 'Courses');
    }));
});
