// Browsing the catalogue on a phone: the three lists and their search, the home page's entry, and
// the detail pages a card opens.
import { blogTitles, courseTitles, tutorNames } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import {
  button,
  card,
  expectNothingMore,
  expectCards,
  expectSelectedTab,
  field,
  heading,
  leaveDetailPage,
  openCard,
  openCourse,
  showTab,
  statValue,
  switchToDark,
  tabPage,
} from './steps.mjs';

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
  await expect(heading(tutors, 'Share your skill as a Tutor'), 'the call to action is shown').toBeVisible();
  await expect(button(tutors, 'Register as Tutor'), '"Register as Tutor" is enabled').toBeEnabled();
}

// Opens a card, checks the page it pushed, and checks Back lands on the tab it came from.
async function openAndReturn(page, tabName, cardName, pageTitle) {
  await showTab(page, tabName);
  await openCard(page, tabName, cardName, pageTitle);
  await expect(heading(page, cardName), `the ${pageTitle} page shows "${cardName}"`).toBeVisible();
  await leaveDetailPage(page);
  await expectSelectedTab(page, tabName);
  await expect(heading(page, pageTitle), `the ${pageTitle} page is closed`).toHaveCount(0);
}

// Each card opens its page from the tab it is listed on, and Back returns there.
const openings = [
  { what: 'a course from the home carousel', tab: 'Home', card: courseTitles[2], title: 'Course Details' },
  { what: 'a course from the Courses list', tab: 'Courses', card: courseTitles[3], title: 'Course Details' },
  { what: 'a tutor from the home team', tab: 'Home', card: tutorNames[1], title: 'Tutor Profile' },
  { what: 'a tutor from the Tutors list', tab: 'Tutors', card: tutorNames[4], title: 'Tutor Profile' },
  { what: 'an article from the Blogs list', tab: 'Blogs', card: blogTitles[1], title: 'Blog' },
  { what: 'an article from the home page', tab: 'Home', card: blogTitles[2], title: 'Blog' },
];

test.describe('browsing the catalogue', () => {
  test('lists six courses, five tutors and three articles on first display', async ({ app: page }) => {
    for (const [tabName, { table }] of Object.entries(lists)) {
      await showTab(page, tabName);
      await expectList(page, tabName, table, `the ${tabName} tab lists its whole table`);
    }
  });

  test('searches courses from the first character, whatever the case', async ({ app: page }) => {
    await searchFor(page, 'Courses', 'py');
    await expectList(page, 'Courses', courseAt(1), "'py' finds the Python course");
    await search(page, 'Courses').fill('PY');
    await expectList(page, 'Courses', courseAt(1), "'PY' finds the same course");
    await search(page, 'Courses').fill('zz');
    await expectList(page, 'Courses', [], "'zz' finds nothing");
    for (const chip of chips) {
      await expect(button(tabPage(page, 'Courses'), chip), `the "${chip}" chip stays`).toBeVisible();
    }
    await search(page, 'Courses').fill('');
    await expectList(page, 'Courses', courseTitles, 'an empty search lists every course again');
  });

  test('writes the "Package" chip into the search and lists the package courses', async ({ app: page }) => {
    await searchFor(page, 'Courses', 'cyber');
    await button(tabPage(page, 'Courses'), 'Package').click();
    await expectList(page, 'Courses', courseAt(1, 3, 5), 'the chip lists the package courses');
    await expect(search(page, 'Courses'), 'the field shows the chip').toHaveValue('Package');
  });

  test('lists the AI courses for the "AI" chip, tapped twice', async ({ app: page }) => {
    await showTab(page, 'Courses');
    await button(tabPage(page, 'Courses'), 'AI').click();
    await expectList(page, 'Courses', courseAt(1, 6), 'the chip lists the AI courses');
    await expect(search(page, 'Courses'), 'the field shows the chip').toHaveValue('AI');
    await button(tabPage(page, 'Courses'), 'AI').click();
    await expectList(page, 'Courses', courseAt(1, 6), 'a second tap changes nothing');
    await expect(search(page, 'Courses'), 'the field still shows the chip once').toHaveValue('AI');
  });

  test("finds 'data' in a course and an article but in no tutor", async ({ app: page }) => {
    const expected = { Courses: courseAt(2), Tutors: [], Blogs: blogAt(2) };
    for (const [tabName, cards] of Object.entries(expected)) {
      await searchFor(page, tabName, 'data');
      await expectList(page, tabName, cards, `'data' on the ${tabName} tab`);
    }
  });

  test('shows the tutors call to action whatever the search, and its button leads nowhere', async ({
    app: page,
  }) => {
    await showTab(page, 'Tutors');
    await expectCallToAction(page);
    await search(page, 'Tutors').fill('corin');
    await expectList(page, 'Tutors', tutorAt(1), "'corin' finds one tutor");
    await expectCallToAction(page);
    await search(page, 'Tutors').fill('zz');
    await expectList(page, 'Tutors', [], "'zz' finds no tutor");
    await expectCallToAction(page);
    await button(tabPage(page, 'Tutors'), 'Register as Tutor').click();
    await expectNothingMore(page);
    await expectSelectedTab(page, 'Tutors');
  });

  test('keeps a search through a tab switch and a theme switch', async ({ app: page }) => {
    await searchFor(page, 'Tutors', 'cloud');
    await expectList(page, 'Tutors', tutorAt(3), "'cloud' finds the cloud tutor");
    await showTab(page, 'Home');
    await showTab(page, 'Tutors');
    await expect(search(page, 'Tutors'), 'the field keeps its text').toHaveValue('cloud');
    await expectList(page, 'Tutors', tutorAt(3), 'the list stays filtered after a tab switch');
    await switchToDark(page);
    await expect(search(page, 'Tutors'), 'the field keeps its text').toHaveValue('cloud');
    await expectList(page, 'Tutors', tutorAt(3), 'the list stays filtered after a theme switch');
  });

  test('keeps the home entry through a tab switch and a theme switch', async ({ app: page }) => {
    const entry = field(tabPage(page, 'Home'), 'Email / Phone Number');
    await entry.fill('mira@example.com');
    await showTab(page, 'Courses');
    await showTab(page, 'Home');
    await expect(entry, 'the entry survives a tab switch').toHaveValue('mira@example.com');
    await switchToDark(page);
    await expect(entry, 'the entry survives a theme switch').toHaveValue('mira@example.com');
  });

  test('shows every card of the home carousel whole, each as tall as the tallest', async ({ app: page }) => {
    const home = tabPage(page, 'Home');
    await expect(card(home, courseTitles.at(-1))).toBeAttached();
    const cards = await page.evaluate((titles) => {
      const home = document.querySelector('[data-testid="tab-page-0"]');
      return titles.map((title) => {
        // A card's touch target lies over the card, whose view clips what does not fit.
        const card = home.querySelector(`a[aria-label="${title}"]`).parentElement;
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
      expect(card.isWhole, `"${card.title}" is shown whole`).toBe(true);
      expect(card.height, `"${card.title}" is as high as the tallest`).toBeCloseTo(tallest, 0);
    }
  });

  for (const { what, tab, card, title } of openings) {
    test(`opens ${what} and goes back to ${tab}`, ({ app: page }) => openAndReturn(page, tab, card, title));
  }

  test('comes back from a course to the list as it was left, scrolled where it was', async ({
    app: page,
  }) => {
    await showTab(page, 'Courses');
    const list = tabPage(page, 'Courses');
    // The list's scroller: the one view on the page taller inside than it shows.
    const scrollerOffset = (scrollTo) =>
      list.evaluate((page, to) => {
        const scroller = [...page.querySelectorAll('div')].find(
          (each) => each.scrollHeight > each.clientHeight + 1,
        );
        if (to !== undefined) scroller.scrollTop = to;
        return scroller.scrollTop;
      }, scrollTo);
    await scrollerOffset(600);
    // Where a tap on the card leaves the list, which scrolls the card into view first if it must.
    await card(list, courseTitles[4]).scrollIntoViewIfNeeded();
    const offset = await scrollerOffset();
    expect(offset, 'the list scrolls').toBeGreaterThan(0);
    await openCard(page, 'Courses', courseTitles[4], 'Course Details');
    await leaveDetailPage(page);
    await expect(card(list, courseTitles[4])).toBeInViewport();
    expect(await scrollerOffset()).toBe(offset);
  });

  test("shows course 1's price, tags and course flow", async ({ app: page }) => {
    await openCourse(page, courseTitles[0]);
    await expect(heading(page, courseTitles[0]), 'the course title is shown').toBeVisible();
    const purchase = button(page, 'Purchase Course - $699');
    await expect(purchase, 'the purchase button shows the price').toBeVisible();
    await expect(purchase, 'a course not bought yet can be bought').toBeEnabled();
    for (const tag of ['Python', 'ML', 'Deep Learning', 'Projects']) {
      await expect(button(page, tag), `the "${tag}" tag is shown`).toBeVisible();
    }
    await expect(heading(page, 'Course flow'), 'the course flow card is shown').toBeVisible();
    for (const step of ['Live session', 'Assignments', 'Secure Zoom']) {
      await expect(page.getByText(step, { exact: true }), `the "${step}" step is shown`).toBeVisible();
    }
  });

  test("fades each course banner from left to right, from the course's colour to two thirds of it", async ({
    app: page,
  }) => {
    await showTab(page, 'Courses');
    await expect(card(tabPage(page, 'Courses'), courseTitles[2])).toBeVisible();
    const gradients = await tabPage(page, 'Courses').evaluate((list) =>
      [...list.querySelectorAll('div')]
        .map((each) => getComputedStyle(each).backgroundImage)
        .filter((image) => image !== 'none')
        .slice(0, 3),
    );
    // The first three courses' colours: #0EA5A4, #7C3AED and #2563EB.
    expect(gradients).toEqual(
      ['14, 165, 164', '124, 58, 237', '37, 99, 235'].map(
        (rgb) => `linear-gradient(90deg, rgb(${rgb}), rgba(${rgb}, 0.66))`,
      ),
    );
  });

  test("shows tutor 1's sessions, expertise and one course", async ({ app: page }) => {
    await showTab(page, 'Tutors');
    await openCard(page, 'Tutors', tutorNames[0], 'Tutor Profile');
    await expect(heading(page, tutorNames[0]), 'the tutor name is shown').toBeVisible();
    await expect(statValue(page, 'Sessions')).toHaveText('860');
    await expect(statValue(page, 'Expertise')).toHaveText('Python & SQL');
    await expectCards(page, courseTitles, courseAt(1), 'the profile lists its one course');
  });

  test('cuts an article excerpt to two lines with an ellipsis', async ({ app: page }) => {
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
    expect(
      shown.lineClamp === '2' || Math.abs(shown.height - 2 * shown.lineHeight) < 1,
      `the excerpt shows two lines (${JSON.stringify(shown)})`,
    ).toBe(true);
    expect(shown.scrollHeight, `the excerpt is cut (${JSON.stringify(shown)})`).toBeGreaterThan(
      shown.clientHeight,
    );
  });

  test("closes a detail page with the browser's back button", async ({ app: page }) => {
    await openCourse(page, courseTitles[1]);
    const app = new URL(page.url()).origin;
    await page.goBack();
    expect(new URL(page.url()).origin, `the back button left the app for ${page.url()}`).toBe(app);
    await expect(heading(page, 'Course Details'), 'the course page is closed').toHaveCount(0);
    await expectSelectedTab(page, 'Courses');
  });
});
