// Accessibility on a phone: an axe audit of every screen in both themes, signed out and signed in;
// the keyboard's way through the shell and a sheet; what screen readers are told; and the size of
// every control.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { eventually, pageBackground } from './harness.mjs';
import {
  appBarLogin,
  blogTitles,
  button,
  closedSheet,
  courseTitles,
  darkBackground,
  expectMessage,
  expectSelectedTab,
  field,
  heading,
  openCard,
  openCourse,
  openPayment,
  openRegistration,
  openSupport,
  pay,
  phoneSuite,
  settle,
  sheet,
  showTab,
  signIn,
  switchToDark,
  tab,
  tabPage,
  tabs,
  tutorNames,
  waitForSheet,
} from './steps.mjs';

// WCAG 2.2 at level AA, as axe groups its rules.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const lightBackground = 'rgb(255, 255, 255)';
const boughtMessage = `${courseTitles[0]} purchased with Razorpay. Tutor wallet credited 50%.`;
const supportMessage = 'Support message sent. Bot answer: course purchases open a secure checkout flow.';

async function showTutor(page) {
  await showTab(page, 'Tutors');
  await openCard(page, 'Tutors', tutorNames[0], 'Tutor Profile');
}

async function showBlog(page) {
  await showTab(page, 'Blogs');
  await openCard(page, 'Blogs', blogTitles[0], 'Blog');
}

async function openSignIn(page) {
  await appBarLogin(page).click();
  return waitForSheet(page, 'Student login');
}

// Paper's menu focuses its first item once it has finished appearing.
async function openCourseMenu(page) {
  const dialog = await openRegistration(page);
  await button(dialog, 'Course interest').click();
  await eventually(async () =>
    assert.equal(await focusedRole(page), 'menuitem', 'the course menu has opened and taken focus'),
  );
}

// The chosen course is drawn in the menu's accent colour, which is audited too.
async function reopenCourseMenuWithChoice(page) {
  await openCourseMenu(page);
  await page.getByRole('menuitem', { name: courseTitles[1], exact: true }).click();
  const choice = button(sheet(page, 'Create student account'), `Course interest ${courseTitles[1]}`);
  await choice.click();
  await eventually(async () =>
    assert.equal(await focusedRole(page), 'menuitem', 'the course menu has opened again and taken focus'),
  );
}

async function sendSupportMessage(page) {
  const dialog = await openSupport(page);
  await button(dialog, 'Send Message').click();
  await expectMessage(page, supportMessage);
  await settle(page);
}

async function buyCourse(page) {
  await openCourse(page, courseTitles[0]);
  await openPayment(page, 699);
  await pay(page, 'Razorpay');
  await expectMessage(page, boughtMessage);
  await settle(page);
}

// Every screen a student can reach, how to reach it from a fresh app, and in which sessions.
const screens = [
  ...tabs.map((name) => ({
    name: `the ${name} tab`,
    sessions: ['out', 'in'],
    reach: (page) => showTab(page, name),
  })),
  { name: 'course 1', sessions: ['out', 'in'], reach: (page) => openCourse(page, courseTitles[0]) },
  { name: 'tutor 1', sessions: ['out', 'in'], reach: showTutor },
  { name: 'blog 1', sessions: ['out', 'in'], reach: showBlog },
  { name: 'the sign-in sheet', sessions: ['out'], reach: openSignIn },
  { name: 'the registration sheet', sessions: ['out', 'in'], reach: (page) => openRegistration(page) },
  { name: 'the course menu of the registration sheet', sessions: ['out'], reach: openCourseMenu },
  {
    name: 'the course menu of the registration sheet, a course chosen',
    sessions: ['out'],
    reach: reopenCourseMenuWithChoice,
  },
  { name: 'the support sheet', sessions: ['out', 'in'], reach: openSupport },
  { name: 'a message over Home', sessions: ['out'], reach: sendSupportMessage },
  {
    name: 'the payment sheet',
    sessions: ['in'],
    reach: async (page) => {
      await openCourse(page, courseTitles[0]);
      await openPayment(page, 699);
    },
  },
  { name: 'course 1 once bought, with its message', sessions: ['in'], reach: buyCourse },
];

async function violationsOn(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return violations.map(
    ({ id, help, nodes }) => `${id} (${help}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

// One line per audit, printed once every audit has run, so the results can be quoted as a table.
const audited = [];

describe('an axe audit of every screen', () => {
  const onPhone = phoneSuite();
  after(() => {
    const rows = audited.map(
      ({ screen, theme, session, count }) =>
        `${theme.padEnd(5)}  signed ${session.padEnd(3)}  ${String(count).padStart(2)}  ${screen}`,
    );
    console.log(['axe violations per screen (theme, session, count, screen):', ...rows].join('\n'));
  });

  for (const theme of ['light', 'dark']) {
    for (const session of ['out', 'in']) {
      for (const screen of screens.filter(({ sessions }) => sessions.includes(session))) {
        it(`finds nothing on ${screen.name}, signed ${session}, in the ${theme} theme`, () =>
          onPhone(async (page) => {
            if (theme === 'dark') await switchToDark(page);
            if (session === 'in') await signIn(page);
            await screen.reach(page);
            const violations = await violationsOn(page);
            audited.push({ screen: screen.name, theme, session, count: violations.length });
            assert.deepEqual(violations, [], `axe found violations on ${screen.name}`);
          }));
      }
    }
  }
});

// A number for each element the tests meet, kept in the page, so that the same stop or control is
// known again however the page has scrolled.
function numbered() {
  window.__numbers ??= { of: new WeakMap(), next: 0 };
  const numbers = window.__numbers;
  return (element) => {
    if (!numbers.of.has(element)) numbers.of.set(element, (numbers.next += 1));
    return numbers.of.get(element);
  };
}

// The role and accessible name of an element, as Playwright's reading of the accessibility tree has
// them: the first line of its snapshot, such as `- button "Login"`.
async function roleAndName(locator) {
  const [first = ''] = (await locator.ariaSnapshot({ timeout: 2000 })).split('\n');
  const match = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return { role: match?.[1] ?? '', name: (match?.[2] ?? '').replace(/\\(.)/g, '$1') };
}

// The focused element as a keyboard user meets it: a number of its own, its role and name, its size,
// whether it sits in the open sheet, and whether screen readers are told to skip it.
async function focusedControl(page) {
  const at = await page.evaluate(`(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return {
      id: (${numbered})()(element),
      inSheet: element.closest('[role="dialog"]') !== null,
      hidden: element.closest('[aria-hidden="true"]') !== null,
    };
  })()`);
  if (at === null) return { id: null, role: 'body', name: '', inSheet: false, hidden: false };
  return { ...at, ...(await roleAndName(page.locator(':focus'))) };
}

const focusedRole = async (page) => (await focusedControl(page)).role;

const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);

// Presses Tab until the control with this role and name has focus, and gives up after `limit`.
async function tabTo(page, role, name, limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const at = await focusedControl(page);
    if (at.role === role && at.name === name) return;
  }
  assert.fail(`Tab never reached the ${role} "${name}" in ${limit} presses`);
}

// Every stop Tab makes from where focus is until it comes round to a stop it has made before.
async function tabStops(page, limit = 200) {
  const stops = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    // The body is where the browser parks focus between the page's end and its start.
    if (stop.id === null) continue;
    if (stops.some(({ id }) => id === stop.id)) return stops;
    stops.push(stop);
  }
  assert.fail(`Tab made ${limit} stops without coming round`);
}

// Every control drawn on the screen (beneath an open sheet, none): its number, a label for messages,
// its size and whether it is disabled.
function shownControls(page) {
  return page.evaluate(`(() => {
    const numberOf = (${numbered})();
    return [
      ...document.querySelectorAll(
        'button, input, textarea, select, a[href], [role="button"], [role="tab"], [role="menuitem"]',
      ),
    ]
      .filter((element) => element.checkVisibility() && !element.closest('[inert]'))
      // Decorations drawn as buttons (a field's icon) are hidden from assistive technology and are
      // no controls; the scrim closes a sheet by a tap, where the keyboard has Escape.
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .filter((element) => element.getAttribute('data-testid') !== 'sheet-scrim')
      .map((element) => {
        const box = element.getBoundingClientRect();
        const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
        return {
          id: numberOf(element),
          label: label.trim().slice(0, 60),
          width: Math.round(box.width),
          height: Math.round(box.height),
          isDisabled: element.matches(':disabled, [aria-disabled="true"]'),
        };
      });
  })()`);
}

async function expectEveryControlReached(page, what) {
  const stops = await tabStops(page);
  const controls = await shownControls(page);
  assert.ok(controls.length > 0, `${what} shows controls`);
  const unnamed = stops.filter(({ name }) => name === '').map(({ role }) => role);
  assert.deepEqual(unnamed, [], `every tab stop of ${what} has a name`);
  const hidden = stops.filter(({ hidden }) => hidden).map(({ role, name }) => `${role} ${name}`);
  assert.deepEqual(hidden, [], `no tab stop of ${what} is hidden from screen readers`);
  const reached = new Set(stops.map(({ id }) => id));
  // A disabled control (a course's tags) is announced as such and is no stop of its own.
  const missed = controls
    .filter(({ id, isDisabled }) => !isDisabled && !reached.has(id))
    .map(({ label }) => label);
  assert.deepEqual(missed, [], `Tab reaches every control of ${what}`);
  const small = controls.filter(({ width, height }) => width < 24 || height < 24);
  assert.deepEqual(small, [], `every control of ${what} is at least 24 by 24 px`);
}

describe('the keyboard', () => {
  const onPhone = phoneSuite();

  it('reaches "Dark mode" from the top of the page, switches the theme with Enter and back with Space', () =>
    onPhone(async (page) => {
      await tabTo(page, 'button', 'Dark mode');
      await page.keyboard.press('Enter');
      await eventually(async () =>
        assert.equal(await pageBackground(page), darkBackground, 'Enter made it dark'),
      );
      assert.ok(await isFocused(button(page, 'Dark mode')), 'focus stays on "Dark mode"');
      await page.keyboard.press(' ');
      await eventually(async () =>
        assert.equal(await pageBackground(page), lightBackground, 'Space made it light again'),
      );
    }));

  it('picks a tab with Space or Enter, and moves along the tabs with the arrow keys, Home and End', () =>
    onPhone(async (page) => {
      await tabTo(page, 'tab', 'Home');
      await page.keyboard.press('ArrowRight');
      assert.ok(await isFocused(tab(page, 'Courses')), 'ArrowRight moves focus to Courses');
      await expectSelectedTab(page, 'Home');
      await page.keyboard.press(' ');
      await expectSelectedTab(page, 'Courses');
      await page.keyboard.press('End');
      assert.ok(await isFocused(tab(page, 'Account')), 'End moves focus to Account');
      await page.keyboard.press('Enter');
      await expectSelectedTab(page, 'Account');
      await page.keyboard.press('ArrowRight');
      assert.ok(await isFocused(tab(page, 'Home')), 'ArrowRight from the last tab comes round to Home');
      await page.keyboard.press('ArrowLeft');
      assert.ok(await isFocused(tab(page, 'Account')), 'ArrowLeft from the first tab goes to the last');
      await page.keyboard.press('Home');
      assert.ok(await isFocused(tab(page, 'Home')), 'Home moves focus to the first tab');
      await expectSelectedTab(page, 'Account');
    }));

  it('opens the sign-in sheet, keeps Tab and Shift+Tab inside it, closes on Escape and refocuses "Login"', () =>
    onPhone(async (page) => {
      await tabTo(page, 'button', 'Login');
      await page.keyboard.press('Enter');
      const dialog = await waitForSheet(page, 'Student login');
      await eventually(async () =>
        assert.ok((await focusedControl(page)).inSheet, 'focus has moved into the sheet as it opened'),
      );
      const controls = [
        'Google',
        'Facebook',
        'Apple',
        'Email address',
        'Password',
        'Login',
        'New student? Register',
      ];
      const forward = [];
      for (let presses = 0; presses < 2 * controls.length + 1; presses += 1) {
        await page.keyboard.press('Tab');
        const at = await focusedControl(page);
        assert.ok(at.inSheet, `Tab ${presses + 1} left the sheet for the ${at.role} "${at.name}"`);
        forward.push(at.name);
      }
      assert.deepEqual(forward, [...controls, ...controls, controls[0]], 'Tab goes round the sheet in order');
      const backward = [];
      for (let presses = 0; presses < controls.length; presses += 1) {
        await page.keyboard.press('Shift+Tab');
        const at = await focusedControl(page);
        assert.ok(at.inSheet, `Shift+Tab ${presses + 1} left the sheet for the ${at.role} "${at.name}"`);
        backward.push(at.name);
      }
      assert.deepEqual(backward, [...controls].reverse(), 'Shift+Tab goes round the sheet backwards');
      await page.keyboard.press('Escape');
      await closedSheet(page, 'Student login');
      assert.equal(await dialog.count(), 0, 'the sheet is gone');
      await eventually(async () => assert.ok(await isFocused(appBarLogin(page)), 'focus is back on "Login"'));
    }));

  const sheetFields = [
    ['registration', 'Create student account', (page) => openRegistration(page), 'Full name'],
    ['registration', 'Create student account', (page) => openRegistration(page), 'Mobile number'],
    ['support', 'Customer support', (page) => openSupport(page), 'Message'],
  ];
  for (const [kind, title, open, label] of sheetFields) {
    it(`closes the ${kind} sheet on Escape while its "${label}" field has focus`, () =>
      onPhone(async (page) => {
        const dialog = await open(page);
        await field(dialog, label).focus();
        await page.keyboard.type('Ada');
        await page.keyboard.press('Escape');
        await closedSheet(page, title);
      }));
  }

  it('opens the course menu of a sheet, closes only the menu on Escape and refocuses the field', () =>
    onPhone(async (page) => {
      await openCourseMenu(page);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      const dialog = sheet(page, 'Create student account');
      const choice = button(dialog, `Course interest ${courseTitles[1]}`);
      await eventually(async () =>
        assert.ok(await isFocused(choice), 'the field shows the choice and has focus'),
      );
      await page.keyboard.press('Enter');
      await eventually(async () =>
        assert.equal(await focusedRole(page), 'menuitem', 'the menu opened again'),
      );
      await page.keyboard.press('Escape');
      await eventually(async () =>
        assert.ok(await isFocused(choice), 'Escape closed the menu, back on the field'),
      );
      assert.equal(await page.getByRole('menuitem').count(), 0, 'the menu is closed');
      assert.ok(await dialog.isVisible(), 'the sheet stays open');
    }));

  const keyboardScreens = [
    ...tabs.map((name) => [`the ${name} tab`, (page) => showTab(page, name)]),
    ['course 1', (page) => openCourse(page, courseTitles[0])],
    ['tutor 1', showTutor],
    ['blog 1', showBlog],
    ['the sign-in sheet', openSignIn],
    ['the registration sheet', (page) => openRegistration(page)],
    ['the support sheet', openSupport],
  ];
  for (const [what, reach] of keyboardScreens) {
    it(`reaches every control of ${what} with Tab, each named and at least 24 px square`, () =>
      onPhone(async (page) => {
        await reach(page);
        await expectEveryControlReached(page, what);
      }));
  }
});

describe('what screen readers are told', () => {
  const onPhone = phoneSuite();

  const tabHeadings = {
    Home: [
      'Discover Your Potential Through Live Courses',
      'Explore popular courses',
      'Meet our Tutor team',
      'Start your data career journey with a live Tutor',
      'Latest learning articles',
    ],
    Courses: ['All courses'],
    Tutors: ['All Tutors', 'Share your skill as a Tutor'],
    Blogs: ['Blogs'],
    Account: ['Login required'],
  };

  it('marks the app name and the titles of every tab as headings', () =>
    onPhone(async (page) => {
      assert.ok(await heading(page, 'Quillory').isVisible(), 'the app name is a heading');
      for (const [name, titles] of Object.entries(tabHeadings)) {
        await showTab(page, name);
        for (const title of titles) {
          assert.ok(
            await heading(tabPage(page, name), title).isVisible(),
            `"${title}" is a heading on ${name}`,
          );
        }
      }
    }));

  it('marks the titles of the detail pages and the dashboard as headings', () =>
    onPhone(async (page) => {
      await openCourse(page, courseTitles[0]);
      for (const title of ['Course Details', courseTitles[0], 'Course flow']) {
        assert.ok(await heading(page, title).isVisible(), `"${title}" is a heading on the course page`);
      }
      await button(page, 'Back').click();
      await showTutor(page);
      for (const title of ['Tutor Profile', tutorNames[0], 'Tutor courses']) {
        assert.ok(await heading(page, title).isVisible(), `"${title}" is a heading on the tutor page`);
      }
      await button(page, 'Back').click();
      await showBlog(page);
      for (const title of ['Blog', blogTitles[0]]) {
        assert.ok(await heading(page, title).isVisible(), `"${title}" is a heading on the article`);
      }
      await button(page, 'Back').click();
      await signIn(page);
      for (const title of ['Purchased courses', 'Messages']) {
        assert.ok(await heading(tabPage(page, 'Account'), title).isVisible(), `"${title}" is a heading`);
      }
    }));

  it('names every sheet as a modal dialog and marks its title as a heading', () =>
    onPhone(async (page) => {
      const expectModal = async (title) => {
        const dialog = await waitForSheet(page, title);
        assert.equal(await dialog.getAttribute('aria-modal'), 'true', `the "${title}" sheet is modal`);
        assert.ok(await heading(dialog, title).isVisible(), `the "${title}" sheet's title is a heading`);
        await page.keyboard.press('Escape');
        await closedSheet(page, title);
      };
      await appBarLogin(page).click();
      await expectModal('Student login');
      await openRegistration(page);
      await expectModal('Create student account');
      await button(page, 'Chat').click();
      await expectModal('Customer support');
      await signIn(page);
      await openCourse(page, courseTitles[0]);
      await button(page, 'Purchase Course - $699').click();
      await expectModal('Choose payment');
    }));

  it('names the fields of the tabs by their hints', () =>
    onPhone(async (page) => {
      const hints = {
        Home: 'Email / Phone Number',
        Courses: 'Search course...',
        Tutors: 'Search Tutor...',
        Blogs: 'Search blogs...',
      };
      for (const [name, hint] of Object.entries(hints)) {
        await showTab(page, name);
        assert.ok(await field(tabPage(page, name), hint).isVisible(), `the ${name} field is named "${hint}"`);
      }
    }));

  it('names the fields of every sheet by their labels', () =>
    onPhone(async (page) => {
      // A password field has no role of its own, so it is found by its label alone.
      const expectFields = async (dialog, textboxes, passwords = []) => {
        for (const label of textboxes) {
          assert.ok(await field(dialog, label).isVisible(), `a text field is named "${label}"`);
        }
        for (const label of passwords) {
          assert.ok(
            await dialog.getByLabel(label, { exact: true }).isVisible(),
            `a field is named "${label}"`,
          );
        }
      };
      const signInSheet = await openSignIn(page);
      await expectFields(signInSheet, ['Email address'], ['Password']);
      await page.keyboard.press('Escape');
      await closedSheet(page, 'Student login');
      const registration = await openRegistration(page);
      await expectFields(registration, ['Full name', 'Email address', 'Mobile number'], ['Password']);
      await page.keyboard.press('Escape');
      await closedSheet(page, 'Create student account');
      await expectFields(await openSupport(page), ['Name', 'Message']);
    }));

  it('tells that a bought course cannot be bought again', () =>
    onPhone(async (page) => {
      await signIn(page);
      await openCourse(page, courseTitles[0]);
      const purchase = button(page, 'Purchase Course - $699');
      assert.notEqual(await purchase.getAttribute('aria-disabled'), 'true', 'a course not bought is offered');
      await openPayment(page, 699);
      await pay(page, 'Razorpay');
      await closedSheet(page, 'Choose payment');
      const bought = button(page, 'Already Purchased');
      await bought.waitFor();
      assert.equal(
        await bought.getAttribute('aria-disabled'),
        'true',
        'the bought course says it is disabled',
      );
    }));

  it('announces a message as a polite status', () =>
    onPhone(async (page) => {
      const dialog = await openSupport(page);
      await button(dialog, 'Send Message').click();
      await expectMessage(page, supportMessage);
      const message = page.getByRole('status');
      assert.equal(await message.count(), 1, 'one message is shown');
      assert.equal(await message.getAttribute('aria-live'), 'polite', 'the message is announced politely');
    }));
});
