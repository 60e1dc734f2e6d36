// Accessibility on a phone: an axe audit of every screen in both themes, signed out and signed in;
// the keyboard's way through the shell and a sheet; what screen readers are told; and the size of
// every control.
import { AxeBuilder } from '@axe-core/playwright';

import { axeRow } from './axe-table.mjs';
import { blogTitles, courseTitles, tabs, tutorNames } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import {
  appBarLogin,
  button,
  closedSheet,
  darkBackground,
  expectBackground,
  expectMessage,
  expectSelectedTab,
  field,
  heading,
  openCourse,
  openPayment,
  openRegistration,
  openSignIn,
  openSupport,
  pay,
  sheet,
  showBlog,
  showTab,
  showTutor,
  signIn,
  switchToDark,
  tab,
  tabPage,
  waitForSheet,
} from './steps.mjs';

// WCAG 2.2 at level AA, as axe groups its rules.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Written as browsers serialise a computed colour, with a space after each comma, since the
 * comparison is between strings.
 */
const lightBackground = 'rgb(255, 255, 255)';
/**
 * Names courseTitles[0], the course buyCourse opens. If buyCourse opened another course, this text
 * would have to change with it.
 */
const boughtMessage = `${courseTitles[0]} purchased with Razorpay. Tutor wallet credited 50%.`;
const supportMessage = 'Support message sent. Bot answer: course purchases open a secure checkout flow.';

// Paper's menu focuses its first item once it has finished appearing.
async function openCourseMenu(page) {
  const dialog = await openRegistration(page);
  await button(dialog, 'Course interest').click();
  // Callers press keys or run an audit straight after this returns, so it waits for focus to land
  // on a menu item. A key sent earlier would go to whatever had focus before the menu.
  await expectFocusedRole(page, 'menuitem', 'the course menu has opened and taken focus');
}

// The chosen course is drawn in the menu's accent colour, which is audited too.
async function reopenCourseMenuWithChoice(page) {
  await openCourseMenu(page);
  await page.getByRole('menuitem', { name: courseTitles[1], exact: true }).click();
  // Once a course is chosen, the button's name ends with that course's title, so finding it under
  // this longer name also proves the choice was taken before the menu opens again.
  const choice = button(sheet(page, 'Create student account'), `Course interest ${courseTitles[1]}`);
  await choice.click();
  await expectFocusedRole(page, 'menuitem', 'the course menu has opened again and taken focus');
}

// Paper's message fades in: audited half-way, its text would be measured against the page beneath.
async function expectOpaqueMessage(page) {
  // Returns the opacity the eye sees, which no single element reports: computed opacity is not
  // inherited, so a message inside a half-faded parent still reads as 1 itself.
  const opacity = () =>
    page.getByRole('status').evaluate((element) => {
      // Multiplies from the message up to the root element, whose parentElement is null and ends
      // the loop. A message at 1 in a wrapper at 0.5 gives 0.5.
      let product = 1;
      for (let node = element; node; node = node.parentElement)
        product *= Number(getComputedStyle(node).opacity);
      return product;
    });
  // Reads the product again and again until it is exactly 1, which it can be only when the message
  // and its ancestors have all stopped fading.
  await expect.poll(opacity, { message: 'the message has faded in' }).toBe(1);
}

// A message over the page, once the sheet that led to it has closed and the message has faded in.
async function sendSupportMessage(page) {
  const dialog = await openSupport(page);
  await button(dialog, 'Send Message').click();
  await closedSheet(page, 'Customer support');
  await expectMessage(page, supportMessage);
  await expectOpaqueMessage(page);
}

/**
 * Needs a signed-in session, which is why its entry in screens lists only 'in'. The 699 is the
 * price of courseTitles[0], as its "Purchase Course - $699" button shows.
 */
async function buyCourse(page) {
  await openCourse(page, courseTitles[0]);
  await openPayment(page, 699);
  await pay(page, 'Razorpay');
  await closedSheet(page, 'Choose payment');
  await expectMessage(page, boughtMessage);
  await expectOpaqueMessage(page);
}

// Every screen a student can reach, how to reach it from a fresh app, and in which sessions.
const screens = [
  ...tabs.map((name) => ({
    name: `the ${name} tab`,
    sessions: ['out', 'in'],
    // Called with the page alone, after the theme and the session are set, and must leave the
    // screen showing, because the audit runs as soon as it resolves.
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
    // Stops with the sheet still open and no way of paying chosen, so the audit sees the sheet
    // itself. buyCourse takes the same path and goes on to pay.
    reach: async (page) => {
      await openCourse(page, courseTitles[0]);
      await openPayment(page, 699);
    },
  },
  { name: 'course 1 once bought, with its message', sessions: ['in'], reach: buyCourse },
];

/**
 * Gives one string for each broken rule, not for each element: three buttons failing one contrast
 * rule make a single entry that lists three selectors. The count in the table is therefore a count
 * of rules.
 */
async function violationsOn(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return violations.map(
    ({ id, help, nodes }) => `${id} (${help}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

// Every audit: a theme, a session and a screen reached in it.
const audits = ['light', 'dark'].flatMap((theme) =>
  ['out', 'in'].flatMap((session) =>
    screens
      .filter(({ sessions }) => sessions.includes(session))
      .map((screen) => ({ theme, session, screen })),
  ),
);

test.describe('an axe audit of every screen', () => {
  // The order is the audit's place in the list: light before dark, and within a theme signed out
  // before signed in. Screen, session and theme together make each title unique, which Playwright
  // demands within a file.
  for (const [order, { theme, session, screen }] of audits.entries()) {
    test(`finds nothing on ${screen.name}, signed ${session}, in the ${theme} theme`, async ({
      app: page,
    }) => {
      // Theme and session come before the screen, because reaching it may leave a sheet, a menu or
      // a passing message up, and that has to be the last thing done before the audit.
      if (theme === 'dark') await switchToDark(page);
      if (session === 'in') await signIn(page);
      await screen.reach(page);
      const violations = await violationsOn(page);
      // A row of the table e2e/axe-table.mjs prints once every audit has run.
      const row = { order, screen: screen.name, theme, session, count: violations.length };
      // Recorded before the expectation, so that an audit that finds violations still gets its
      // row. An annotation's description is a string, hence the JSON.
      test.info().annotations.push({ type: axeRow, description: JSON.stringify(row) });
      // Compares the list itself with an empty one, rather than its length with 0, so that a
      // failure prints the rules and the selectors.
      expect(violations, `axe found violations on ${screen.name}`).toEqual([]);
    });
  }
});

// A number for each element the tests meet, kept in the page, so that the same stop or control is
// known again however the page has scrolled.
function numbered() {
  // Created on the first call in a page and reused by later ones; loading the page afresh would
  // start the numbers again. This function is pasted as source text into the scripts below, so it
  // may use nothing from this module's scope.
  window.__numbers ??= { of: new WeakMap(), next: 0 };
  const numbers = window.__numbers;
  return (element) => {
    // The addition yields the new value, so the first element met gets 1, the second 2, and an
    // element met again keeps its number. No element gets null, which focusedControl uses for the
    // body.
    if (!numbers.of.has(element)) numbers.of.set(element, (numbers.next += 1));
    return numbers.of.get(element);
  };
}

// The role and accessible name of an element, as Playwright's reading of the accessibility tree has
// them: the first line of its snapshot, such as `- button "Login"`.
async function roleAndName(locator) {
  // The short timeout makes a lost element fail within two seconds instead of using up the test's
  // own time. An empty snapshot leaves an empty first line, and so an empty role and name.
  const [first = ''] = (await locator.ariaSnapshot({ timeout: 2000 })).split('\n');
  // The name is optional and may hold escaped quotes. A line `- textbox "Message": Ada` gives the
  // role textbox and the name Message, while `- button` alone gives a button with an empty name,
  // which expectEveryControlReached reports.
  const match = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  // Drops the backslash from each escaped character, so that the name can be compared with plain
  // text in the tests.
  return { role: match?.[1] ?? '', name: (match?.[2] ?? '').replace(/\\(.)/g, '$1') };
}

// The focused element as a keyboard user meets it: a number of its own, its role and name, its size,
// whether it sits in the open sheet, and whether screen readers are told to skip it.
async function focusedControl(page) {
  // Passed as a string so that the source of numbered can be placed inside it. The first pair of
  // brackets after it builds the numbering function, the second numbers the focused element.
  const at = await page.evaluate(`(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return {
      id: (${numbered})()(element),
      inSheet: element.closest('[role="dialog"]') !== null,
      hidden: element.closest('[aria-hidden="true"]') !== null,
      // A stop on a tab page out of sight, say, would take focus where the student cannot see it.
      shown: element.checkVisibility({ visibilityProperty: true }),
    };
  })()`);
  // Nothing has focus, so there is no element to number or to take a snapshot of. The null id is
  // what tabStops looks for.
  if (at === null) return { id: null, role: 'body', name: '', inSheet: false, hidden: false, shown: true };
  // A second trip to the page, which finds the element by :focus. The two readings belong together
  // only while focus stays put between them.
  return { ...at, ...(await roleAndName(page.locator(':focus'))) };
}

/**
 * Reads the focused element afresh on each try, so it can wait for focus that the app moves a
 * little later, after an animation.
 */
const expectFocusedRole = (page, role, what) =>
  expect.poll(async () => (await focusedControl(page)).role, { message: what }).toBe(role);

// Presses Tab until the control with this role and name has focus, and gives up after `limit`.
async function tabTo(page, role, name, limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    // The press comes before the check, so a control that already has focus matches only once Tab
    // has come round to it again.
    await page.keyboard.press('Tab');
    const at = await focusedControl(page);
    // The name must match in full: looking for "Login" passes over a button whose name merely
    // contains that word.
    if (at.role === role && at.name === name) return;
  }
  throw new Error(`Tab never reached the ${role} "${name}" in ${limit} presses`);
}

// Every stop Tab makes from where focus is until it comes round to a stop it has made before.
async function tabStops(page, limit = 200) {
  const stops = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    // The element that had focus at the start is not noted unless Tab comes back to it, as it does
    // when the stops form a ring.
    const stop = await focusedControl(page);
    // The body is where the browser parks focus between the page's end and its start.
    if (stop.id === null) continue;
    // Any earlier stop ends the walk, not just the first: with ids 4, 5, 6 and then 4, three stops
    // are returned. If Tab were caught between 5 and 6, the walk would also end, and controls
    // beyond them would show up as missed.
    if (stops.some(({ id }) => id === stop.id)) return stops;
    stops.push(stop);
  }
  // Presses that land on the body count towards the limit too, so a page without a single stop
  // ends here instead of looping for ever.
  throw new Error(`Tab made ${limit} stops without coming round`);
}

// Every control drawn on the screen (beneath an open sheet, none): its number, a label for messages,
// its size and whether it is disabled.
function shownControls(page) {
  // The ids come from the same numbering as those of focusedControl, so the two lists can be
  // compared. Position plays no part: a control scrolled out of view is listed too. Sizes are
  // rounded, so a height of 23.6 px counts as 24.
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

/**
 * Expects the screen to be open already. It checks in two directions: what each tab stop is like,
 * and whether each enabled control is among the stops.
 */
async function expectEveryControlReached(page, what) {
  const stops = await tabStops(page);
  const controls = await shownControls(page);
  // With no controls, the checks for missed and small ones below would pass on empty lists, so a
  // screen that failed to draw must be stopped here.
  expect(controls.length, `${what} shows controls`).toBeGreaterThan(0);
  const unnamed = stops.filter(({ name }) => name === '').map(({ role }) => role);
  expect(unnamed, `every tab stop of ${what} has a name`).toEqual([]);
  const hidden = stops.filter(({ hidden }) => hidden).map(({ role, name }) => `${role} ${name}`);
  expect(hidden, `no tab stop of ${what} is hidden from screen readers`).toEqual([]);
  const unseen = stops.filter(({ shown }) => !shown).map(({ role, name }) => `${role} ${name}`);
  expect(unseen, `every tab stop of ${what} is on screen`).toEqual([]);
  // Matched by number and not by name, because two controls of one screen may share a label, and
  // reaching one says nothing of the other.
  const reached = new Set(stops.map(({ id }) => id));
  // A disabled control (a course's tags) is announced as such and is no stop of its own.
  const missed = controls
    .filter(({ id, isDisabled }) => !isDisabled && !reached.has(id))
    .map(({ label }) => label);
  expect(missed, `Tab reaches every control of ${what}`).toEqual([]);
  // Either side being short is enough: 100 by 20 px is listed. Disabled controls are measured as
  // well, though they are not expected as tab stops.
  const small = controls.filter(({ width, height }) => width < 24 || height < 24);
  expect(small, `every control of ${what} is at least 24 by 24 px`).toEqual([]);
}

// Focus is where it should be, once the app has moved it.
const expectFocused = (locator, what) => expect(locator, what).toBeFocused();

test.describe('the keyboard', () => {
  test('reaches "Dark mode" from the top of the page, switches the theme with Enter and back with Space', async ({
    app: page,
  }) => {
    await tabTo(page, 'button', 'Dark mode');
    await page.keyboard.press('Enter');
    await expectBackground(page, darkBackground, 'Enter made it dark');
    // The Space that follows goes to whatever has focus, so the switch back works only if changing
    // the theme left focus on the button.
    await expectFocused(button(page, 'Dark mode'), 'focus stays on "Dark mode"');
    await page.keyboard.press(' ');
    await expectBackground(page, lightBackground, 'Space made it light again');
  });

  test('picks a tab with Space or Enter, and moves along the tabs with the arrow keys, Home and End', async ({
    app: page,
  }) => {
    await tabTo(page, 'tab', 'Home');
    await page.keyboard.press('ArrowRight');
    await expectFocused(tab(page, 'Courses'), 'ArrowRight moves focus to Courses');
    // Arrow keys move focus alone. Courses has focus here while Home is still the selected tab,
    // until Space picks it.
    await expectSelectedTab(page, 'Home');
    await page.keyboard.press(' ');
    await expectSelectedTab(page, 'Courses');
    await page.keyboard.press('End');
    await expectFocused(tab(page, 'Account'), 'End moves focus to Account');
    await page.keyboard.press('Enter');
    await expectSelectedTab(page, 'Account');
    await page.keyboard.press('ArrowRight');
    await expectFocused(tab(page, 'Home'), 'ArrowRight from the last tab comes round to Home');
    await page.keyboard.press('ArrowLeft');
    await expectFocused(tab(page, 'Account'), 'ArrowLeft from the first tab goes to the last');
    await page.keyboard.press('Home');
    await expectFocused(tab(page, 'Home'), 'Home moves focus to the first tab');
    // Focus is on Home, but Account, picked with Enter earlier, stays selected through the three
    // moves since.
    await expectSelectedTab(page, 'Account');
  });

  test('opens the sign-in sheet, keeps Tab and Shift+Tab inside it, closes on Escape and refocuses "Login"', async ({
    app: page,
  }) => {
    await tabTo(page, 'button', 'Login');
    await page.keyboard.press('Enter');
    const dialog = await waitForSheet(page, 'Student login');
    // The sheet can be showing before focus has moved into it. A Tab pressed too soon would start
    // from the page beneath and upset the order checked below.
    await expect
      .poll(async () => (await focusedControl(page)).inSheet, {
        message: 'focus has moved into the sheet as it opened',
      })
      .toBe(true);
    // Listed in the order Tab should visit them; both walks below are compared with this list.
    const controls = [
      'Google',
      'Facebook',
      'Apple',
      'Email address',
      'Password',
      'Login',
      'New student? Register',
    ];
    // Where each press of a key takes focus, and whether it is still inside the sheet.
    const walk = async (key, presses) => {
      const reached = [];
      for (let press = 0; press < presses; press += 1) {
        await page.keyboard.press(key);
        const at = await focusedControl(page);
        // Checked after every press, so that a failure names the press that got out and where it
        // went. The final list of names alone would not tell, as the app bar has a "Login" too.
        expect(at.inSheet, `${key} ${press + 1} left the sheet for the ${at.role} "${at.name}"`).toBe(true);
        reached.push(at.name);
      }
      return reached;
    };
    // Seven controls make 15 presses: two full rounds and one more, which shows the wrap from the
    // last control to the first twice. The order holds only if focus starts ahead of "Google" and
    // not on it.
    expect(await walk('Tab', 2 * controls.length + 1), 'Tab goes round the sheet in order').toEqual([
      ...controls,
      ...controls,
      controls[0],
    ]);
    // The walk forwards ended on "Google", so the first Shift+Tab wraps to "New student? Register"
    // and the seventh is back on "Google": the list in reverse.
    expect(await walk('Shift+Tab', controls.length), 'Shift+Tab goes round the sheet backwards').toEqual(
      [...controls].reverse(),
    );
    await page.keyboard.press('Escape');
    await closedSheet(page, 'Student login');
    await expect(dialog, 'the sheet is gone').toHaveCount(0);
    await expectFocused(appBarLogin(page), 'focus is back on "Login"');
  });

  const sheetFields = [
    ['registration', 'Create student account', (page) => openRegistration(page), 'Full name'],
    ['registration', 'Create student account', (page) => openRegistration(page), 'Mobile number'],
    ['support', 'Customer support', (page) => openSupport(page), 'Message'],
  ];
  for (const [kind, title, open, label] of sheetFields) {
    test(`closes the ${kind} sheet on Escape while its "${label}" field has focus`, async ({ app: page }) => {
      const dialog = await open(page);
      // Focus is set directly instead of by Tab, as the point is the Escape that follows: it is
      // sent to a text field with typing in it and must still close the sheet.
      await field(dialog, label).focus();
      await page.keyboard.type('Ada');
      await page.keyboard.press('Escape');
      await closedSheet(page, title);
    });
  }

  test('opens the course menu of a sheet, closes only the menu on Escape and refocuses the field', async ({
    app: page,
  }) => {
    await openCourseMenu(page);
    // The open menu has focus on its first item, so one Tab moves to the second and Enter chooses
    // courseTitles[1], the title looked for next.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const dialog = sheet(page, 'Create student account');
    const choice = button(dialog, `Course interest ${courseTitles[1]}`);
    // Waits for focus to return before the next Enter, which opens the menu again only if it lands
    // on this field.
    await expectFocused(choice, 'the field shows the choice and has focus');
    await page.keyboard.press('Enter');
    await expectFocusedRole(page, 'menuitem', 'the menu opened again');
    await page.keyboard.press('Escape');
    await expectFocused(choice, 'Escape closed the menu, back on the field');
    // Checked together with the sheet still being visible: one Escape must close the menu and go
    // no further.
    await expect(page.getByRole('menuitem'), 'the menu is closed').toHaveCount(0);
    await expect(dialog, 'the sheet stays open').toBeVisible();
  });

  // None of these entries signs in, so the screens are walked signed out. A sheet is left open,
  // and then its own controls are the ones to reach.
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
    test(`reaches every control of ${what} with Tab, each named and at least 24 px square`, async ({
      app: page,
    }) => {
      await reach(page);
      await expectEveryControlReached(page, what);
    });
  }
});

test.describe('what screen readers are told', () => {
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

  // The scope matters: given one tab's page or one dialog, a heading of the same title elsewhere
  // in the app cannot satisfy the check.
  const expectHeadings = async (scope, titles, where) => {
    for (const title of titles)
      await expect(heading(scope, title), `"${title}" is a heading ${where}`).toBeVisible();
  };

  test('marks the app name and the titles of every tab as headings', async ({ app: page }) => {
    await expectHeadings(page, ['Quillory'], 'in the app bar');
    for (const [name, titles] of Object.entries(tabHeadings)) {
      await showTab(page, name);
      await expectHeadings(tabPage(page, name), titles, `on ${name}`);
    }
  });

  test('marks the titles of the detail pages and the dashboard as headings', async ({ app: page }) => {
    await openCourse(page, courseTitles[0]);
    await expectHeadings(page, ['Course Details', courseTitles[0], 'Course flow'], 'on the course page');
    // Each detail page is left by "Back" before the next is opened from the tabs.
    await button(page, 'Back').click();
    await showTutor(page);
    await expectHeadings(page, ['Tutor Profile', tutorNames[0], 'Tutor courses'], 'on the tutor page');
    await button(page, 'Back').click();
    await showBlog(page);
    await expectHeadings(page, ['Blog', blogTitles[0]], 'on the article');
    await button(page, 'Back').click();
    await signIn(page);
    // No tab is picked first, so this also relies on signing in to end with the Account tab
    // showing.
    await expectHeadings(tabPage(page, 'Account'), ['Purchased courses', 'Messages'], 'on the dashboard');
  });

  test('names every sheet as a modal dialog and marks its title as a heading', async ({ app: page }) => {
    // Expects the sheet to have been opened by the caller, and closes it again, so that the page
    // beneath is free for opening the next one.
    const expectModal = async (title) => {
      const dialog = await waitForSheet(page, title);
      await expect(dialog, `the "${title}" sheet is modal`).toHaveAttribute('aria-modal', 'true');
      await expectHeadings(dialog, [title], `of the "${title}" sheet`);
      await page.keyboard.press('Escape');
      await closedSheet(page, title);
    };
    await appBarLogin(page).click();
    await expectModal('Student login');
    await openRegistration(page);
    await expectModal('Create student account');
    await button(page, 'Chat').click();
    await expectModal('Customer support');
    // The payment sheet is reached in a signed-in session, so it comes after the three sheets that
    // are opened signed out.
    await signIn(page);
    await openCourse(page, courseTitles[0]);
    await button(page, 'Purchase Course - $699').click();
    await expectModal('Choose payment');
  });

  // A password field has no role of its own, so it is found by its label alone.
  const expectFields = async (scope, textboxes, passwords = []) => {
    for (const label of textboxes)
      await expect(field(scope, label), `a text field is named "${label}"`).toBeVisible();
    for (const label of passwords) {
      // The exact match keeps a longer label that merely contains the word, such as one on a
      // button beside the field, from being taken for it.
      await expect(scope.getByLabel(label, { exact: true }), `a field is named "${label}"`).toBeVisible();
    }
  };

  test('names the fields of the tabs by their hints', async ({ app: page }) => {
    const hints = {
      Home: 'Email / Phone Number',
      Courses: 'Search course...',
      Tutors: 'Search Tutor...',
      Blogs: 'Search blogs...',
    };
    for (const [name, hint] of Object.entries(hints)) {
      await showTab(page, name);
      await expectFields(tabPage(page, name), [hint]);
    }
  });

  test('names the fields of every sheet by their labels', async ({ app: page }) => {
    const signInSheet = await openSignIn(page);
    await expectFields(signInSheet, ['Email address'], ['Password']);
    await page.keyboard.press('Escape');
    await closedSheet(page, 'Student login');
    const registration = await openRegistration(page);
    await expectFields(registration, ['Full name', 'Email address', 'Mobile number'], ['Password']);
    await page.keyboard.press('Escape');
    await closedSheet(page, 'Create student account');
    await expectFields(await openSupport(page), ['Name', 'Message']);
  });

  test('tells that a bought course cannot be bought again', async ({ app: page }) => {
    await signIn(page);
    await openCourse(page, courseTitles[0]);
    const purchase = button(page, 'Purchase Course - $699');
    // Checked before paying, so that the disabled state found afterwards is known to come from the
    // purchase. It passes when the attribute is missing as well as when it is "false".
    await expect(purchase, 'a course not bought is offered').not.toHaveAttribute('aria-disabled', 'true');
    await openPayment(page, 699);
    await pay(page, 'Razorpay');
    await closedSheet(page, 'Choose payment');
    // Once bought, the button goes by a new name, so it is looked up afresh; the earlier locator
    // would no longer match it.
    await expect(button(page, 'Already Purchased'), 'the bought course says it is disabled').toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('announces a message as a polite status', async ({ app: page }) => {
    const dialog = await openSupport(page);
    await button(dialog, 'Send Message').click();
    await expectMessage(page, supportMessage);
    const message = page.getByRole('status');
    // A second status element would make it unclear which one is announced, and the attribute
    // check below needs a single match.
    await expect(message, 'one message is shown').toHaveCount(1);
    await expect(message, 'the message is announced politely').toHaveAttribute('aria-live', 'polite');
  });
});
