// Focus as a student sees it on a phone: a plain ring round every control Tab reaches, in both
// themes, and none after a tap; a control that takes focus scrolled wholly into view; and a long
// press that shows a button's tooltip rather than pressing it.
import { blogTitles, courseTitles, tabs, tutorNames } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import {
  appBarLogin,
  button,
  card,
  heading,
  openCourse,
  openPayment,
  openRegistration,
  openSignIn,
  openSupport,
  settle,
  showBlog,
  showTab,
  showTutor,
  signIn,
  switchToDark,
  tab,
  tabPage,
} from './steps.mjs';

// WCAG's least: a ring 2 px wide, at 3:1 against what it is drawn beside and over.
const leastWidth = 2;
const leastContrast = 3;

// Home draws what lies below its first screen just after it; a walk begun before that would miss it.
async function showHome(page) {
  await showTab(page, 'Home');
  await expect(card(tabPage(page, 'Home'), blogTitles.at(-1)), 'Home is drawn whole').toBeAttached();
}

// Runs in the page. The focused control, numbered so that a stop is known again, and its ring as the
// browser draws it: the control's own outline or, for a text field, the field's round it. The ring's
// colour is set against every colour it is drawn over or beside, each worked out from the backgrounds
// (colours and gradients, their transparency composited) and borders of the blocks there; and it must
// not be cut by a block that clips, nor by the screen's edge. The control focused before must have
// dropped its ring.
function focusedRing() {
  const control = document.activeElement;
  if (control === null || control === document.body) return null;
  const state = (window.__focusWalk ??= { numbers: new WeakMap(), next: 0, owner: null });
  if (!state.numbers.has(control)) state.numbers.set(control, (state.next += 1));
  const roleOf = (element) =>
    element.getAttribute('role') ??
    (element.matches('input, textarea')
      ? 'textbox'
      : element.matches('a[href]')
        ? 'link'
        : element.tagName.toLowerCase());
  const nameOf = (element) =>
    `${roleOf(element)} "${(
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent
    )
      // An icon's glyph is a character of the private use area, which no name reads out.
      .replace(/[\uE000-\uF8FF]/g, '')
      .trim()
      .slice(0, 60)}"`;

  const parse = (text) => {
    const srgb = /^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)$/.exec(text);
    if (srgb) {
      const [r, g, b] = srgb.slice(1, 4).map((value) => Number(value) * 255);
      return { r, g, b, a: srgb[4] === undefined ? 1 : Number(srgb[4]) };
    }
    const rgba = /^rgba?\(([^)]*)\)$/.exec(text);
    if (rgba) {
      const [r, g, b, a = 1] = rgba[1].split(/[\s,/]+/).map(Number);
      return { r, g, b, a };
    }
    // Any other spelling the browser computes (a tint mid-transition, say): the canvas draws it.
    const context = document.createElement('canvas').getContext('2d');
    context.fillStyle = text;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
    return { r, g, b, a: a / 255 };
  };
  const over = (top, below) => {
    const mix = (channel) => top[channel] * top.a + below[channel] * (1 - top.a);
    return { r: mix('r'), g: mix('g'), b: mix('b'), a: 1 };
  };
  const luminance = ({ r, g, b }) => {
    const linear = (value) => {
      const s = value / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const contrast = (first, second) => {
    const [lighter, darker] = [luminance(first), luminance(second)].sort((x, y) => y - x);
    return (lighter + 0.05) / (darker + 0.05);
  };
  const spell = ({ r, g, b }) => `rgb(${[r, g, b].map(Math.round).join(', ')})`;

  // Every opaque colour a block may show at a point of its background: its colour and each stop of
  // its gradient, over whatever shows through from the blocks beneath.
  const surfaces = (element) => {
    if (element === null) return [{ r: 255, g: 255, b: 255, a: 1 }];
    const style = getComputedStyle(element);
    const colour = parse(style.backgroundColor);
    const stops = (style.backgroundImage.match(/(rgba?\([^)]*\)|color\([^)]*\))/g) ?? []).map(parse);
    let shown =
      colour.a === 1 ? [colour] : surfaces(element.parentElement).map((below) => over(colour, below));
    if (stops.length > 0) shown = stops.flatMap((stop) => shown.map((below) => over(stop, below)));
    return shown;
  };
  // The colours of a block's border, over what lies behind the block.
  const borders = (element) => {
    const style = getComputedStyle(element);
    return ['Top', 'Right', 'Bottom', 'Left']
      .filter((side) => parseFloat(style[`border${side}Width`]) > 0)
      .map((side) => parse(style[`border${side}Color`]))
      .filter(({ a }) => a > 0)
      .flatMap((colour) => surfaces(element.parentElement).map((below) => over(colour, below)));
  };

  const draws = (element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  };
  const before = state.owner;
  let owner = control;
  while (owner !== null && !draws(owner)) owner = owner.parentElement;
  state.owner = owner;
  const stop = {
    id: state.numbers.get(control),
    name: nameOf(control),
    lingering:
      before !== null && before !== owner && before.isConnected && draws(before) ? nameOf(before) : null,
  };
  if (owner === null) return { ...stop, ring: null };

  const style = getComputedStyle(owner);
  const width = parseFloat(style.outlineWidth);
  const offset = parseFloat(style.outlineOffset);
  const ring = parse(style.outlineColor);
  const reach = Math.max(0, offset + width);
  const box = owner.getBoundingClientRect();
  const outer = {
    left: box.left - reach,
    top: box.top - reach,
    right: box.right + reach,
    bottom: box.bottom + reach,
  };
  const holds = (element, inner) => {
    const frame = element.getBoundingClientRect();
    return (
      frame.left <= inner.left + 0.5 &&
      frame.top <= inner.top + 0.5 &&
      frame.right >= inner.right - 0.5 &&
      frame.bottom >= inner.bottom - 0.5
    );
  };
  // The block the ring is drawn on is the nearest round the control that holds the whole ring. A block
  // between (a button's filled surface, as large as its pressable) is beside the ring only where it
  // reaches the ring's inner edge: its fill, or its border.
  const between = [];
  let base = owner.parentElement;
  while (base !== null && !holds(base, outer)) {
    between.push(base);
    base = base.parentElement;
  }
  const inner = Math.max(0, offset);
  const betweenColours = between
    .filter((element) =>
      holds(element, {
        left: box.left - inner,
        top: box.top - inner,
        right: box.right + inner,
        bottom: box.bottom + inner,
      }),
    )
    .flatMap((element) => [...surfaces(element), ...borders(element)]);
  // Outside the control the ring lies over and beside what is behind it; inside, over the control's
  // own edge and background, and, where it reaches the control's edge, beside the border round it.
  const behind = [...surfaces(base), ...(base === null ? [] : borders(base)), ...betweenColours];
  const against =
    offset >= 0
      ? [...behind, ...(offset === 0 ? [...surfaces(owner), ...borders(owner)] : [])]
      : [...surfaces(owner), ...borders(owner), ...(offset + width >= 0 ? behind : [])];
  const worst = against.reduce(
    (found, colour) => {
      const ratio = contrast(ring, colour);
      return ratio < found.ratio ? { ratio, colour: spell(colour) } : found;
    },
    { ratio: Infinity, colour: '' },
  );

  let clippedBy = null;
  if (outer.left < 0 || outer.top < 0 || outer.right > innerWidth || outer.bottom > innerHeight)
    clippedBy = 'the screen';
  for (let block = owner.parentElement; block !== null && clippedBy === null; block = block.parentElement) {
    const blockStyle = getComputedStyle(block);
    const clips = (overflow) => overflow !== 'visible';
    const contains = /paint|strict|content/.test(blockStyle.contain);
    const frame = block.getBoundingClientRect();
    const left = frame.left + block.clientLeft;
    const top = frame.top + block.clientTop;
    const isCutAcross =
      (contains || clips(blockStyle.overflowX)) &&
      (outer.left < left - 0.5 || outer.right > left + block.clientWidth + 0.5);
    const isCutDown =
      (contains || clips(blockStyle.overflowY)) &&
      (outer.top < top - 0.5 || outer.bottom > top + block.clientHeight + 0.5);
    if (isCutAcross || isCutDown) clippedBy = nameOf(block);
  }
  return {
    ...stop,
    ring: { width, colour: spell(ring), opaque: ring.a === 1, worst, clippedBy },
  };
}

// Every stop Tab makes from where focus is until it comes round to one it has made before.
async function walkRings(page, limit = 120) {
  const stops = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedRing);
    // The body is where the browser parks focus between the page's end and its start.
    if (stop === null) continue;
    if (stops.some(({ id }) => id === stop.id)) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab made ${limit} stops without coming round`);
}

function ringFaults({ name, ring, lingering }) {
  if (ring === null) return [`${name} shows no ring`];
  return [
    ring.width < leastWidth && `${name}: a ring ${ring.width} px wide`,
    !ring.opaque && `${name}: a ring of a see-through colour, ${ring.colour}`,
    ring.worst.ratio < leastContrast &&
      `${name}: a ring in ${ring.colour} at ${ring.worst.ratio.toFixed(2)}:1 against ${ring.worst.colour}`,
    ring.clippedBy !== null && `${name}: a ring cut off by ${ring.clippedBy}`,
    lingering !== null && `${lingering} keeps its ring once focus has moved on`,
  ].filter(Boolean);
}

const cardNames = (titles) => titles.map((title) => `link "${title}"`);
const tabNames = tabs.map((name) => `tab "${name}"`);

// Every screen Tab walks, how to reach it, and stops it must have measured among the rest, so that
// a walk that missed them does not pass unseen.
const screens = [
  {
    name: 'the Home tab',
    reach: showHome,
    stops: [
      'button "Dark mode"',
      'button "Login"',
      'textbox "Email / Phone Number"',
      'button "Sign Up Now"',
      ...cardNames(courseTitles),
      ...cardNames(tutorNames.slice(0, 4)),
      'button "Book Demo"',
      ...cardNames(blogTitles),
      'button "Chat"',
      ...tabNames,
    ],
  },
  {
    name: 'the Courses tab',
    reach: (page) => showTab(page, 'Courses'),
    stops: ['textbox "Search course..."', 'button "AI"', ...cardNames(courseTitles)],
  },
  { name: 'the Tutors tab', reach: (page) => showTab(page, 'Tutors'), stops: cardNames(tutorNames) },
  { name: 'the Blogs tab', reach: (page) => showTab(page, 'Blogs'), stops: cardNames(blogTitles) },
  { name: 'the Account tab', reach: (page) => showTab(page, 'Account'), stops: ['button "Login"'] },
  {
    name: 'the Account tab, signed in',
    reach: async (page) => {
      await signIn(page);
      await showTab(page, 'Account');
    },
    stops: ['button "Profile"', ...tabNames],
  },
  {
    name: 'course 1',
    reach: (page) => openCourse(page, courseTitles[0]),
    stops: ['button "Back"', 'button "Purchase Course - $699"'],
  },
  { name: 'tutor 1', reach: showTutor, stops: ['button "Back"'] },
  { name: 'blog 1', reach: showBlog, stops: ['button "Back"'] },
  {
    name: 'the sign-in sheet',
    reach: openSignIn,
    stops: ['button "Google"', 'textbox "Email address"', 'textbox "Password"', 'button "Login"'],
  },
  {
    name: 'the registration sheet',
    reach: (page) => openRegistration(page),
    stops: [
      'textbox "Full name"',
      'textbox "Mobile number"',
      'button "Course interest"',
      'button "Register"',
    ],
  },
  { name: 'the support sheet', reach: openSupport, stops: ['textbox "Name"', 'textbox "Message"'] },
  {
    name: 'the payment sheet',
    reach: async (page) => {
      await signIn(page);
      await openCourse(page, courseTitles[0]);
      await openPayment(page, 699);
    },
    stops: ['button "Razorpay"'],
  },
];

test.describe('the focus ring', () => {
  for (const theme of ['light', 'dark']) {
    for (const { name, reach, stops: expected } of screens) {
      test(`shows plainly on every control of ${name} that Tab reaches, in the ${theme} theme`, async ({
        app: page,
      }) => {
        if (theme === 'dark') await switchToDark(page);
        await reach(page);
        const stops = await walkRings(page);
        const measured = new Set(stops.map((stop) => stop.name));
        expect(
          expected.filter((stop) => !measured.has(stop)),
          `Tab measured the controls of ${name}`,
        ).toEqual([]);
        expect(stops.flatMap(ringFaults), `every ring of ${name}`).toEqual([]);
      });
    }
  }

  async function tabTo(page, name, limit = 60) {
    for (let presses = 0; presses < limit; presses += 1) {
      await page.keyboard.press('Tab');
      if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === name) return;
    }
    throw new Error(`Tab never reached "${name}" in ${limit} presses`);
  }

  // Read as the control takes focus, before a tap's action (a page opening, a sheet) moves it on.
  async function watchFocus(page) {
    await page.evaluate(() => {
      window.__focusTaken = [];
      document.addEventListener(
        'focusin',
        ({ target }) => {
          const style = getComputedStyle(target);
          window.__focusTaken.push({
            name: target.getAttribute('aria-label'),
            ring: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
          });
        },
        true,
      );
    });
    return () => page.evaluate(() => window.__focusTaken);
  }

  // Tab is the check that the watch sees a ring at all.
  const takings = [
    {
      what: 'a course card',
      way: 'touch',
      control: (page) => card(tabPage(page, 'Home'), courseTitles[0]),
    },
    {
      what: 'a course card',
      way: 'mouse',
      control: (page) => card(tabPage(page, 'Home'), courseTitles[0]),
    },
    {
      what: 'an article card',
      way: 'touch',
      control: (page) => card(tabPage(page, 'Home'), blogTitles[0]),
    },
    { what: 'a tab', way: 'touch', control: (page) => tab(page, 'Courses') },
    { what: 'a tab', way: 'mouse', control: (page) => tab(page, 'Courses') },
    { what: 'an app bar button', way: 'touch', control: (page) => button(page, 'Dark mode') },
    { what: 'an app bar button', way: 'mouse', control: (page) => button(page, 'Dark mode') },
    { what: 'an app bar button', way: 'Tab', control: (page) => button(page, 'Dark mode') },
    {
      what: 'a button of the hero',
      way: 'touch',
      control: (page) => button(tabPage(page, 'Home'), 'Sign Up Now'),
    },
    { what: 'the Login button', way: 'mouse', control: (page) => appBarLogin(page) },
  ];
  for (const { what, way, control } of takings) {
    const hasRing = way === 'Tab';
    test(`${hasRing ? 'is' : 'is not'} drawn round ${what} focused by ${way}`, async ({ app: page }) => {
      await showHome(page);
      const target = control(page);
      await target.scrollIntoViewIfNeeded();
      const name = await target.getAttribute('aria-label');
      const taken = await watchFocus(page);
      if (way === 'touch') await target.tap();
      else if (way === 'mouse') await target.click();
      else await tabTo(page, name);
      await expect
        .poll(async () => (await taken()).find((each) => each.name === name), {
          message: `${what} took focus by ${way}`,
        })
        .toEqual({ name, ring: hasRing ? 3 : 0 });
    });
  }
});

// The box of the focused control, of the home carousel round it (where it is in the carousel) and of
// the page's scrolling block.
function focusedPlace() {
  const control = document.activeElement;
  if (control === null || control === document.body) return { name: null };
  const box = (element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const shown = (element) => {
    const frame = element.getBoundingClientRect();
    const left = frame.left + element.clientLeft;
    const top = frame.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const scroller = (axis) => {
    for (let block = control.parentElement; block !== null; block = block.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(block)[axis])) return block;
    }
    return null;
  };
  const strip = scroller('overflowX');
  const pageScroll = scroller('overflowY');
  return {
    name: control.getAttribute('aria-label'),
    control: box(control),
    strip: strip && shown(strip),
    page: pageScroll && shown(pageScroll),
    screen: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
  };
}

const isInside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

const overlaps = (first, second) =>
  first.left < second.right &&
  second.left < first.right &&
  first.top < second.bottom &&
  second.top < first.bottom;

test.describe('a control that takes focus', () => {
  const homeCards = [...courseTitles, ...tutorNames.slice(0, 4), ...blogTitles];
  const walks = [
    { key: 'Tab', start: async () => {}, order: homeCards },
    // From the navigation bar, back up the page past the Chat button.
    { key: 'Shift+Tab', start: (page) => tab(page, 'Home').focus(), order: [...homeCards].reverse() },
  ];
  for (const { key, start, order } of walks) {
    test(`is scrolled wholly into view, clear of the Chat button, for every card of Home by ${key}`, async ({
      app: page,
    }) => {
      await showHome(page);
      // It floats over the page's foot.
      const { x, y, width, height } = await button(page, 'Chat').boundingBox();
      const chat = { left: x, top: y, right: x + width, bottom: y + height };
      await start(page);
      const places = [];
      for (let presses = 0; presses < 60 && places.length < order.length; presses += 1) {
        await page.keyboard.press(key);
        const place = await page.evaluate(focusedPlace);
        if (order.includes(place.name) && !places.some(({ name }) => name === place.name)) places.push(place);
      }
      expect(
        places.map(({ name }) => name),
        `${key} reached every card of Home in order`,
      ).toEqual(order);
      const faults = places.flatMap(({ name, control, strip, page: shownPage, screen }) =>
        [
          !isInside(control, screen) && `"${name}" reaches off the screen`,
          courseTitles.includes(name) && !isInside(control, strip) && `"${name}" reaches out of the carousel`,
          !isInside(control, shownPage) && `"${name}" reaches out of the page`,
          overlaps(control, chat) && `"${name}" lies under the Chat button`,
        ].filter(Boolean),
      );
      expect(faults, 'every card focused is wholly in view').toEqual([]);
    });
  }
});

// A finger on the centre of a control, through the browser's own touch input, held for a while;
// `whileHeld` runs before it lifts.
async function touch(page, locator, holdMs, whileHeld = async () => {}) {
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  const result = await whileHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return result;
}

// The menu a phone's browser opens for a held finger, asked for as it asks; headless Chromium opens
// none of its own. Whether the page refused it.
const asksForMenu = (locator) => () =>
  locator.evaluate(
    (element) => !element.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })),
  );

const shownTheme = (page) => page.evaluate(() => document.documentElement.dataset.theme ?? 'light');

test.describe('a tooltip', () => {
  const tipped = [
    {
      name: 'Dark mode',
      reach: async () => {},
      // The switch itself, not the drawn page: the fade would hold the old frame a while.
      expectUnpressed: async (page) =>
        expect(await shownTheme(page), 'the theme is still light').toBe('light'),
      expectPressed: (page) =>
        expect.poll(() => shownTheme(page), { message: 'the theme is dark' }).toBe('dark'),
    },
    {
      name: 'Back',
      reach: (page) => openCourse(page, courseTitles[0]),
      expectUnpressed: (page) =>
        expect(heading(page, 'Course Details'), 'the course page stays').toBeVisible(),
      expectPressed: (page) => expect(page.getByRole('tablist'), 'Back went to the tabs').toBeVisible(),
    },
  ];
  for (const { name, reach, expectUnpressed, expectPressed } of tipped) {
    test(`"${name}" shows on a long press, which does not press the button; a short tap presses it`, async ({
      app: page,
    }) => {
      await reach(page);
      const control = button(page, name);
      const tip = page.getByText(name, { exact: true });
      const isMenuRefused = await touch(page, control, 600, asksForMenu(control));
      await expect(tip, `the tooltip "${name}" shows`).toBeVisible();
      expect(isMenuRefused, "the browser's menu for a held finger is refused").toBe(true);
      await settle(page);
      await expectUnpressed(page);
      await expect(tip, 'the tooltip goes a while after the finger lifts').toBeHidden();
      await touch(page, control, 50);
      await expectPressed(page);
    });
  }

  test('"Dark mode" shows while a mouse rests on it, and a click still presses it', async ({ app: page }) => {
    const control = button(page, 'Dark mode');
    await control.hover();
    await expect(page.getByText('Dark mode', { exact: true }), 'the tooltip shows').toBeVisible();
    await control.click();
    await expect.poll(() => shownTheme(page), { message: 'the theme is dark' }).toBe('dark');
  });
});
