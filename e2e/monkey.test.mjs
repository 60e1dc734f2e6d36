// The seeded random walk inside the suite: a few hundred steps of taps, typing, going back and
// closing sheets must leave every invariant intact. The walk's checks are themselves put to the test
// on pages with a planted fault, so a walk that passes is known to be looking.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { describeFailure, purchasedSubtitle, runWalk } from './monkey.mjs';
import { browserSuite } from './steps.mjs';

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

describe('random walk', () => {
  const suite = browserSuite();

  it('keeps every invariant through 300 seeded steps', { timeout: 150_000 }, async () => {
    const walk = await runWalk({ steps: 300, seed: 7, url: suite.url, browser: suite.browser });
    assert.deepEqual(walk.failures.map(describeFailure), [], 'the walk found no broken invariant');
    assert.equal(walk.steps, 300, 'every step ran');
  });

  it('replays the same walk from the same seed', { timeout: 60_000 }, async () => {
    const walks = [];
    for (let run = 0; run < 2; run += 1)
      walks.push(await runWalk({ steps: 40, seed: 11, url: suite.url, browser: suite.browser }));
    assert.deepEqual(walks[1].actions, walks[0].actions, 'both walks took the same actions');
    assert.notDeepEqual(
      (await runWalk({ steps: 40, seed: 12, url: suite.url, browser: suite.browser })).actions,
      walks[0].actions,
      'another seed takes another walk',
    );
  });

  for (const { fault, script, expected } of faults) {
    it(`stops at the first step on ${fault}`, { timeout: 30_000 }, async () => {
      const walk = await runWalk({
        steps: 5,
        seed: 3,
        url: suite.url,
        browser: suite.browser,
        initScript: script,
      });
      assert.equal(walk.failures.length, 1, `the walk reports ${fault}`);
      const [failure] = walk.failures;
      assert.equal(failure.step, 1, 'it is caught after the first step');
      assert.match(failure.problems.join('\n'), expected);
      assert.match(describeFailure(failure), /seed 3 failed at step 1:[^]*last 1 actions:\n {2}1 /);
    });
  }
});
