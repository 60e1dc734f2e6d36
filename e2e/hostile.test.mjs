// Hostile text in every field a student can type into: very long text, composed emoji, right-to-left
// scripts, invisible characters, markup, format strings and a NUL. Each must stay inert text in its
// own field, within the field's limit, out of every other place on the page, and must leave the app
// working.
import { blogTitles, courseTitles, tutorNames } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import {
  appBarLogin,
  button,
  closedSheet,
  expectCards,
  expectMessage,
  expectSelectedTab,
  field,
  graphemes,
  hostileInputs,
  openRegistration,
  openSupport,
  showTab,
  tabPage,
  waitForSheet,
} from './steps.mjs';

const fullNameLimit = 40;
const supportAnswer = 'Support message sent. Bot answer: course purchases open a secure checkout flow.';

// The most each field takes, in UTF-16 code units, far past anything a student types: an e-mail
// address the longest mail can be delivered to, the support message a few thousand, every other
// field a thousand, and the Full name, beside its 40 characters, a few hundred.
const caps = { 'Email address': 254, Message: 2000 };
const lineCap = 1000;
const fullNameCodeUnits = 400;

// A text cut to a cap as the browser cuts a paste: never between the two halves of a character.
const withinCap = (text, cap) =>
  text.length <= cap ? text : text.slice(0, /[\uD800-\uDBFF]/.test(text[cap - 1]) ? cap - 1 : cap);

// What a field keeps of a text: the Full name its first 40 characters as a reader counts them, as
// long as they fit its code units whole; every other field as much as its cap takes.
function keptBy(label, text) {
  if (label !== 'Full name') return withinCap(text, caps[label] ?? lineCap);
  let kept = '';
  for (const cluster of graphemes(withinCap(text, lineCap)).slice(0, fullNameLimit)) {
    if (kept.length + cluster.length > fullNameCodeUnits) break;
    kept += cluster;
  }
  return kept;
}

// The name the dashboard greets a registered student by.
const greetingFor = (fullName) => fullName.trim().toUpperCase() || 'Student';

// How the home entry fills the registration: with an "@" the e-mail address, else its digits.
const prefillOf = (entry) =>
  entry.includes('@') ? { email: entry, mobile: '' } : { email: '', mobile: entry.replace(/[^0-9]/g, '') };

// Everything on the page that markup or script in a field could turn into.
function pageShape() {
  return {
    tags: [...new Set([...document.querySelectorAll('*')].map((each) => each.tagName.toLowerCase()))],
    images: document.images.length,
    scripts: document.scripts.length,
    handlers: [...document.querySelectorAll('*')]
      .filter((each) => each.getAttributeNames().some((name) => name.startsWith('on')))
      .map((each) => each.outerHTML.slice(0, 120)),
    planted: [...document.querySelectorAll('img[src="x"], svg, iframe, object, embed')].map(
      (each) => each.outerHTML,
    ),
  };
}

// Once the app has moved on to another screen, that screen may bring elements of its own; only what
// text could never legitimately become is looked for then.
async function expectInert(page, before, { onSameScreen = true } = {}) {
  const now = await page.evaluate(pageShape);
  if (onSameScreen) {
    expect(
      now.tags.filter((tag) => !before.tags.includes(tag)),
      'no new kind of element appeared',
    ).toEqual([]);
    expect(now.images, 'no image appeared').toBeLessThanOrEqual(before.images);
  }
  expect(now.scripts, 'no script appeared').toBeLessThanOrEqual(before.scripts);
  expect(now.handlers, 'no element carries an inline event handler').toEqual([]);
  expect(now.planted, 'no element was made from the text').toEqual([]);
}

// Every place other than its own field where a text shows up: the page's text, other fields, any
// attribute (a label or title read aloud counts), the title, the address and the browser's storage.
function placesHolding([probe, own]) {
  const lower = probe.toLowerCase();
  const holds = (value) => typeof value === 'string' && value.toLowerCase().includes(lower);
  const places = [];
  if (holds(document.body.innerText)) places.push('the page text');
  for (const each of document.querySelectorAll('input, textarea')) {
    if (each !== own && holds(each.value)) places.push(`the "${each.getAttribute('aria-label')}" field`);
  }
  for (const each of document.querySelectorAll('*')) {
    if (each === own) continue;
    for (const name of each.getAttributeNames()) {
      if (holds(each.getAttribute(name))) places.push(`the ${name} of a <${each.tagName.toLowerCase()}>`);
    }
  }
  if (holds(document.title)) places.push('the title');
  if (holds(decodeURIComponent(location.href))) places.push('the address');
  for (const [name, storage] of [
    ['localStorage', localStorage],
    ['sessionStorage', sessionStorage],
  ]) {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (holds(key) || holds(storage.getItem(key))) places.push(`${name} "${key}"`);
    }
  }
  return places;
}

// A long text is looked for by its opening, so an echo cut short is still found.
const probeOf = (text) => (text.length > 40 ? text.slice(0, 24) : text);

async function expectOnlyIn(page, text, own) {
  const places = await page.evaluate(placesHolding, [probeOf(text), await own?.elementHandle()]);
  expect(places, 'the text is nowhere but its own field').toEqual([]);
}

async function expectFullNameLimit(scope) {
  const value = await field(scope, 'Full name').inputValue();
  const count = graphemes(value).length;
  expect(count, 'the characters Full name keeps').toBeLessThanOrEqual(fullNameLimit);
  await expect(scope.getByText(/^\d+\/\d+$/), 'the counter counts what the field keeps').toHaveText(
    `${count}/${fullNameLimit}`,
  );
}

// Invisible characters spelt out, so a message about them can be read.
const spelt = (text) =>
  JSON.stringify(text).replace(/[\p{Cf}\p{Cc}\p{Z}\u3164]/gu, (each) =>
    each === ' ' ? each : `\\u${each.codePointAt(0).toString(16).padStart(4, '0')}`,
  );

const signedInAs = (page, name) =>
  expect(async () => {
    const headings = await tabPage(page, 'Account')
      .getByRole('heading')
      .evaluateAll((each) => each.map((heading) => heading.textContent));
    expect(headings, `the dashboard greets ${spelt(name)}, not [${headings.map(spelt)}]`).toContain(name);
  }).toPass();

const searches = [
  { tab: 'Courses', hint: 'Search course...', table: courseTitles },
  { tab: 'Tutors', hint: 'Search Tutor...', table: tutorNames },
  { tab: 'Blogs', hint: 'Search blogs...', table: blogTitles },
];

async function openSignIn(page) {
  await appBarLogin(page).click();
  return waitForSheet(page, 'Student login');
}

// Each field: where it is, and how the app is shown to still work once the text is in it.
const fields = [
  ...searches.map(({ tab, hint, table }) => ({
    field: `the ${tab} search`,
    label: hint,
    open: async (page) => {
      await showTab(page, tab);
      return tabPage(page, tab);
    },
    async afterwards(page, scope) {
      await expectCards(scope, table, [], 'the text finds nothing');
      await field(scope, hint).fill('');
      await expectCards(scope, table, table, 'a cleared search lists everything again');
    },
  })),
  {
    field: 'the home entry',
    label: 'Email / Phone Number',
    open: async (page) => {
      await showTab(page, 'Home');
      return tabPage(page, 'Home');
    },
    async afterwards(page, scope, text) {
      await button(scope, 'Sign Up Now').click();
      const dialog = await waitForSheet(page, 'Create student account');
      const entry = keptBy('Email / Phone Number', text).trim();
      const { email, mobile } = prefillOf(entry);
      await expect(field(dialog, 'Full name'), 'the name starts empty').toHaveValue('');
      await expect(field(dialog, 'Email address'), 'the e-mail prefill').toHaveValue(
        keptBy('Email address', email),
      );
      await expect(field(dialog, 'Mobile number'), 'the mobile prefill').toHaveValue(mobile);
    },
  },
  ...['Full name', 'Email address', 'Mobile number', 'Password'].map((label) => ({
    field: `the registration's ${label}`,
    label,
    open: (page) => openRegistration(page),
    async afterwards(page, scope, text) {
      await button(scope, 'Register').click();
      await closedSheet(page, 'Create student account');
      await expectSelectedTab(page, 'Account');
      await signedInAs(page, greetingFor(label === 'Full name' ? keptBy(label, text) : ''));
      // Only the name is handed on; the rest of the form goes with the sheet.
      if (label !== 'Full name') await expectOnlyIn(page, text);
    },
  })),
  ...['Email address', 'Password'].map((label) => ({
    field: `the sign-in's ${label}`,
    label,
    open: openSignIn,
    async afterwards(page, scope, text) {
      await button(scope, 'Login').click();
      await closedSheet(page, 'Student login');
      await signedInAs(page, 'Student');
      await expectOnlyIn(page, text);
    },
  })),
  ...['Name', 'Message'].map((label) => ({
    field: `the support ${label}`,
    label,
    open: openSupport,
    async afterwards(page, scope, text) {
      await button(scope, 'Send Message').click();
      await closedSheet(page, 'Customer support');
      await expectMessage(page, supportAnswer);
      await expectOnlyIn(page, text);
      const again = await openSupport(page);
      await expect(field(again, 'Name'), 'the name starts over').toHaveValue('Visitor');
      await expect(field(again, 'Message'), 'the message starts over').toHaveValue('');
    },
  })),
];

// Each case has a phone of its own (the guarded app), so the cases spread over the workers.
test.describe('hostile text in every field', () => {
  for (const { field: where, label, open, afterwards } of fields) {
    test.describe(where, () => {
      for (const [kind, text] of Object.entries(hostileInputs)) {
        test(`keeps ${kind} as inert text`, async ({ guardedApp: { page, errors } }) => {
          const scope = await open(page);
          const input = field(scope, label);
          const before = await page.evaluate(pageShape);
          // A long text is pasted; anything shorter is typed key by key into the emptied field.
          await input.fill('');
          if (text.length > 1000) await input.fill(text);
          else await input.pressSequentially(text);

          await expect(input, 'the field shows the text as typed').toHaveValue(keptBy(label, text));
          if (label === 'Full name') await expectFullNameLimit(scope);
          await expectInert(page, before);
          await expectOnlyIn(page, keptBy(label, text), input);
          expect(errors, 'the page reported no error').toEqual([]);

          await afterwards(page, scope, text);
          await expectInert(page, before, { onSameScreen: false });
        });
      }
    });
  }

  // Texts a browser once took seconds over, at every change of the field: it must cut them to the
  // field's cap before it lays them out, and the Full name must refuse a character it cannot hold
  // whole rather than count it as one.
  const hugePastes = {
    '100,000 zero-width spaces': '\u200B'.repeat(100_000),
    'one character of 100,000 code units': `a${'\u0301'.repeat(99_999)}`,
  };
  // Waits until the app has done what it does once idle (drawing the hidden pages, fetching the
  // sheets), so that only the paste is timed: three idle periods in a row with no frame or task due.
  async function untilQuiet(page) {
    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => {
      for (let quiet = 0; quiet < 3;) {
        const remaining = await new Promise((idle) =>
          requestIdleCallback((deadline) => idle(deadline.timeRemaining())),
        );
        quiet = remaining > 45 ? quiet + 1 : 0;
      }
    });
  }

  // From the paste to the end of the first frame after it, at a phone's speed.
  async function pasteTimed(input, text) {
    return input.evaluate(async (element, pasted) => {
      element.focus();
      const start = performance.now();
      // A paste event a script sends inserts nothing; this inserts as a paste does, within the
      // field's limit.
      document.execCommand('insertText', false, pasted);
      await new Promise((framed) => requestAnimationFrame(() => setTimeout(framed, 0)));
      return performance.now() - start;
    }, text);
  }
  test.describe('a paste of 100,000 characters', () => {
    for (const { field: where, label, open } of fields) {
      for (const [kind, text] of Object.entries(hugePastes)) {
        test(`of ${kind} shows at once in ${where}, within its cap`, async ({ guardedApp: { page } }) => {
          const scope = await open(page);
          const input = field(scope, label);
          const cdp = await page.context().newCDPSession(page);
          const timedPaste = async (pasted) => {
            await input.fill('');
            await untilQuiet(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
            const time = await pasteTimed(input, pasted);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
            return time;
          };
          // A few characters of the same text first, so that the browser has found its fonts for
          // them and what is timed is what the length of the paste costs. Then the best of three: a
          // loaded machine only ever adds time, and a paste the page cannot take in time never makes
          // it in any of them.
          await timedPaste(text.slice(0, 16));
          const times = [];
          for (let run = 0; run < 3; run += 1) times.push(await timedPaste(text));
          await expect(input, 'the field keeps what its cap takes').toHaveValue(keptBy(label, text));
          expect(
            Math.min(...times),
            `milliseconds to the frame that shows it, the best of ${times.map(Math.round).join(', ')}`,
          ).toBeLessThan(200);
          if (label === 'Full name') await expectFullNameLimit(scope);
        });
      }
    }
  });

  // Scripts whose marks are keys of their own: at the limit, the mark of a letter that was turned
  // away must go with it, not land on the letter before, so typing keeps what pasting keeps.
  const pastTheLimit = {
    'Devanagari with a vowel sign': `${'क'.repeat(fullNameLimit)}खि`,
    'Thai with a vowel mark': `${'ก'.repeat(fullNameLimit)}ขิ`,
    'letters with combining accents': `${'e\u0301'.repeat(fullNameLimit)}a\u0300`,
  };
  test.describe("the registration's Full name past its limit", () => {
    for (const [kind, text] of Object.entries(pastTheLimit)) {
      test(`keeps the first 40 characters of ${kind}, typed as pasted`, async ({ guardedApp: { page } }) => {
        const dialog = await openRegistration(page);
        const input = field(dialog, 'Full name');
        const first40 = keptBy('Full name', text);
        await input.fill(text);
        await expect(input, 'pasted, the first 40 characters are kept').toHaveValue(first40);
        await input.fill('');
        await input.pressSequentially(text);
        await expect(input, 'typed, the same 40 characters are kept').toHaveValue(first40);
        await expectFullNameLimit(dialog);
      });
    }

    test('keeps all of a full name when a letter is typed or a word pasted inside it, the cursor where it was', async ({
      guardedApp: { page },
    }) => {
      const dialog = await openRegistration(page);
      const input = field(dialog, 'Full name');
      const full = `${'A'.repeat(20)}${'B'.repeat(20)}`;
      await input.fill(full);
      const cursor = () => input.evaluate((element) => [element.selectionStart, element.selectionEnd]);
      await input.evaluate((element) => element.setSelectionRange(20, 20));
      await input.pressSequentially('X');
      await expect(input, 'the typed letter is refused and the end kept').toHaveValue(full);
      expect(await cursor(), 'the cursor stays where the letter was typed').toEqual([20, 20]);
      await input.evaluate((element) => element.setSelectionRange(38, 40));
      await page.keyboard.insertText('XYZ');
      await expect(input, 'what fits of the paste').toHaveValue(`${'A'.repeat(20)}${'B'.repeat(18)}XY`);
      expect(await cursor(), 'the cursor goes after what was inserted').toEqual([40, 40]);
      await expectFullNameLimit(dialog);
    });
  });

  // Characters that draw nothing: a name made only of them is as blank as an empty one.
  const invisibleNames = {
    'zero-width spaces': '\u200B\u200B',
    'a word joiner': '\u2060',
    'direction marks': '\u200E\u200F',
    'a NUL character': '\u0000',
    'a Hangul filler': '\u3164',
  };
  test.describe('a registration with an invisible name', () => {
    for (const [kind, name] of Object.entries(invisibleNames)) {
      test(`greets a name of only ${kind} as "Student"`, async ({ guardedApp: { page } }) => {
        const dialog = await openRegistration(page);
        await field(dialog, 'Full name').fill(name);
        await button(dialog, 'Register').click();
        await closedSheet(page, 'Create student account');
        await signedInAs(page, 'Student');
        const support = await openSupport(page);
        await expect(field(support, 'Name'), 'the support sheet names "Student"').toHaveValue('Student');
      });
    }
  });
});
