// The seeded random walk inside the suite: a few hundred steps of taps, typing, going back and
// closing sheets must leave every invariant intact. The walk's checks are themselves put to the test
// on pages with a planted fault, so a walk that passes is known to be looking.
import { expect, test } from './fixtures.mjs';
import { describeFailure, purchasedSubtitle, runWalk } from './monkey.mjs';

// Runs a body on every tick from page start, so a fault outlives whatever the app renders over it.
const onEveryTick = (body) => `setInterval(() => { try { ${body} } catch {} }, 20);`;

// A stand-in Account dashboard: stat cards and purchased rows shaped like the app's own.
const fakeDashboard = ({ wallet, courses, purchased }) =>
  onEveryTick(`
    const account = document.querySelector('[data-testid="tab-page-4"]');
    if (account && !document.getElementById('planted')) {
      const planted = document.createElement('div');
      planted.id = 'planted';
      const pair = (top, bottom) => {
        const row = document.createElement('div');
        for (const text of [top, bottom]) {
          const cell = document.createElement('div');
          cell.textContent = text;
          row.append(cell);
        }
        planted.append(row);
      };
      pair(${JSON.stringify(wallet)}, 'Wallet');
      pair(${JSON.stringify(courses)}, 'Courses');
      for (const title of ${JSON.stringify(purchased)}) pair(title, ${JSON.stringify(purchasedSubtitle)});
      account.append(planted);
    }`);

const faults = [
  {
    fault: 'a console error',
    script: 'setTimeout(() => console.error("planted console error"), 0);',
    expected: /page reported: planted console error/,
  },
  {
    fault: 'an uncaught exception',
    script: 'setTimeout(() => { throw new Error("planted crash"); }, 0);',
    expected: /page reported: planted crash/,
  },
  {
    fault: 'a call to alert',
    script: 'setTimeout(() => window.alert("planted"), 0);',
    expected: /a browser dialog was called: alert\(planted\)/,
  },
  {
    fault: 'an element made from markup',
    script: onEveryTick(`if (!document.querySelector('img[src="x"]')) {
      const image = document.createElement('img'); image.setAttribute('src', 'x'); document.body.append(image); }`),
    expected: /typed markup became page content: <img src="x">/,
  },
  {
    fault: 'two open dialogs',
    script: onEveryTick(`if (document.querySelectorAll('[role="dialog"]').length < 2) {
      const sheet = document.createElement('div'); sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-label', 'Planted'); document.body.append(sheet); }`),
    expected: /2 dialogs are open: Planted, Planted/,
  },
  {
    fault: 'every tab selected at once',
    script: onEveryTick(
      `document.querySelectorAll('[role="tab"]').forEach((tab) => tab.setAttribute('aria-selected', 'true'));`,
    ),
    expected: /5 tabs are selected: \[Home, Courses, Tutors, Blogs, Account\]/,
  },
  {
    fault: 'a hidden app',
    // From the walk's first touch or key on, so that the app gets to load.
    script: `for (const kind of ['pointerdown', 'keydown', 'input']) addEventListener(kind, () => {
      document.getElementById('root').style.display = 'none'; }, { capture: true });`,
    expected: /neither the app bar nor a detail page is shown/,
  },
  {
    fault: 'a theme that changes by itself',
    script: `for (const kind of ['pointerdown', 'keydown', 'input']) addEventListener(kind, () => {
      document.documentElement.dataset.theme = 'sepia'; }, { capture: true });`,
    expected: /the theme became sepia by itself/,
  },
  {
    fault: 'a negative wallet',
    script: fakeDashboard({ wallet: '-$24', courses: '0', purchased: [] }),
    expected: /the wallet reads "-\$24"/,
  },
  {
    fault: 'a course listed twice',
    script: fakeDashboard({ wallet: '$125', courses: '2', purchased: ['Cloud', 'Cloud'] }),
    expected: /purchased courses are listed twice: Cloud/,
  },
  {
    fault: 'a Courses count apart from the list',
    script: fakeDashboard({ wallet: '$125', courses: '2', purchased: ['Cloud'] }),
    expected: /the Courses count reads "2" beside 1 purchased/,
  },
];

// A walk's time is mostly its taps waiting for sheets to settle, and it grows with the machine's load:
// 300 steps take a minute alone here, and over two and a half beside three other workers on a
// smaller machine. Each step gets two seconds, far more than it needs, so only a hang times out.
const walkTimeout = (steps) => 60_000 + steps * 2_000;

test.describe('random walk', () => {
  test('keeps every invariant through 300 seeded steps', async ({ browser, baseURL: url }) => {
    test.setTimeout(walkTimeout(300));
    const walk = await runWalk({ steps: 300, seed: 7, url, browser });
    expect(walk.failures.map(describeFailure), 'the walk found no broken invariant').toEqual([]);
    expect(walk.steps, 'every step ran').toBe(300);
  });

  // At a cheap phone's speed, where the browser's Back and Forward and taps as a sheet closes
  // overtook each other, the session must still be what the taps made it.
  test('keeps the session through 200 seeded steps at a quarter of the speed', async ({
    browser,
    baseURL: url,
  }) => {
    test.setTimeout(walkTimeout(200) * 2);
    const walk = await runWalk({ steps: 200, seed: 2027, url, browser, cpuRate: 4 });
    expect(walk.failures.map(describeFailure), 'the walk found no broken invariant').toEqual([]);
    expect(walk.actions.filter((each) => / browser (back|forward) /.test(each)).length).toBeGreaterThan(0);
    expect(walk.actions.filter((each) => / close the sheet, then /.test(each)).length).toBeGreaterThan(0);
  });

  test('replays the same walk from the same seed', async ({ browser, baseURL: url }) => {
    test.setTimeout(walkTimeout(3 * 40));
    const walks = [];
    for (let run = 0; run < 2; run += 1) walks.push(await runWalk({ steps: 40, seed: 11, url, browser }));
    expect(walks[1].actions, 'both walks took the same actions').toEqual(walks[0].actions);
    expect(
      (await runWalk({ steps: 40, seed: 12, url, browser })).actions,
      'another seed takes another walk',
    ).not.toEqual(walks[0].actions);
  });

  for (const { fault, script, expected } of faults) {
    test(`stops at the first step on ${fault}`, async ({ browser, baseURL: url }) => {
      const walk = await runWalk({ steps: 5, seed: 3, url, browser, initScript: script });
      expect(walk.failures, `the walk reports ${fault}`).toHaveLength(1);
      const [failure] = walk.failures;
      expect(failure.step, 'it is caught after the first step').toBe(1);
      expect(failure.problems.join('\n')).toMatch(expected);
      expect(describeFailure(failure)).toMatch(/seed 3 failed at step 1:[^]*last 1 actions:\n {2}1 /);
    });
  }
});
