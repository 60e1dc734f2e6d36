/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { courses } from '../catalogue/courses';
import {
  initialSession,
  paymentVerdict,
  type Session,
  type SessionEvent,
  sessionAfter,
  tabRoutes,
} from './session';

const replay = (events: readonly SessionEvent[], start: Session = initialSession) =>
  events.reduce(sessionAfter, start);

const [machineLearning, dataAnalyst] = courses as [(typeof courses)[0], (typeof courses)[0]];

// England's flag: a black flag, the tag letters g b e n g, and the cancel tag.
const england = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

describe('the session', () => {
  it('starts on Home, signed out, as Student, with $125 and no purchases', () => {
    expect(initialSession).toEqual({
      selectedIndex: 0,
      isLoggedIn: false,
      studentName: 'Student',
      purchasedCourses: [],
      walletBalance: 125,
    });
  });

  it('selects the tapped tab, the shown one included', () => {
    expect(replay([{ type: 'tabSelected', index: 2 }]).selectedIndex).toBe(2);
    const again = replay([{ type: 'tabSelected', index: 0 }]);
    expect(again).toEqual(initialSession);
  });

  it.each<[string, SessionEvent, string]>([
    ['a sign-in', { type: 'signedIn' }, 'Student'],
    ['a registration', { type: 'registered', fullName: '  mira solt  ' }, 'MIRA SOLT'],
    ['a registration with a blank name', { type: 'registered', fullName: ' \t ' }, 'Student'],
    ['a registration with no name', { type: 'registered', fullName: '' }, 'Student'],
    ['a registration with an accented name', { type: 'registered', fullName: 'zoë ştefan' }, 'ZOË ŞTEFAN'],
    // Invisible characters alone would leave the dashboard greeting nobody.
    [
      'a registration with zero-width spaces only',
      { type: 'registered', fullName: '\u200B\u200B' },
      'Student',
    ],
    ['a registration with direction marks only', { type: 'registered', fullName: '\u200E\u200F' }, 'Student'],
    ['a registration with a NUL only', { type: 'registered', fullName: '\u0000' }, 'Student'],
    ['a registration with a Hangul filler only', { type: 'registered', fullName: '\u3164' }, 'Student'],
    ['a registration with invisible edges', { type: 'registered', fullName: '\u2060 mira\u200B' }, 'MIRA'],
    // The tag characters and their end mark belong to the flag they spell out.
    [
      'a registration ending in a subdivision flag',
      { type: 'registered', fullName: `Ann ${england} ` },
      `ANN ${england}`,
    ],
    [
      'a registration starting with a subdivision flag',
      { type: 'registered', fullName: `\u200B${england}ann` },
      `${england}ANN`,
    ],
    [
      'a registration with a joiner on its last letter',
      { type: 'registered', fullName: 'ann\u200D' },
      'ANN\u200D',
    ],
    [
      'a registration with a joined emoji kept whole',
      { type: 'registered', fullName: 'ana \u{1F469}\u200D\u{1F4BB}' },
      'ANA \u{1F469}\u200D\u{1F4BB}',
    ],
  ])('signs in with %s and shows the Account tab', (_, event, name) => {
    const after = replay([{ type: 'tabSelected', index: 1 }, event]);
    expect(after).toMatchObject({ isLoggedIn: true, studentName: name, selectedIndex: 4 });
  });

  it('keeps purchases and the wallet across a second sign-in, and takes the new name', () => {
    const after = replay([
      { type: 'registered', fullName: 'ana' },
      { type: 'coursePurchased', course: dataAnalyst, method: 'Stripe' },
      { type: 'fundsAdded' },
      { type: 'signedIn' },
    ]);
    expect(after).toMatchObject({
      isLoggedIn: true,
      studentName: 'Student',
      purchasedCourses: [dataAnalyst.title],
      walletBalance: 225,
    });
  });

  it('tops the wallet up by 100 each time, with no upper limit', () => {
    const rich = { ...initialSession, walletBalance: 99_950 };
    expect(replay([{ type: 'fundsAdded' }, { type: 'fundsAdded' }]).walletBalance).toBe(325);
    expect(replay([{ type: 'fundsAdded' }], rich).walletBalance).toBe(100_050);
  });
});

describe('a purchase', () => {
  it.each(['Razorpay', 'Google Pay', 'Stripe'] as const)(
    'through %s records the course and leaves the wallet as it was',
    (method) => {
      const after = replay([{ type: 'coursePurchased', course: dataAnalyst, method }]);
      expect(after.purchasedCourses).toEqual([dataAnalyst.title]);
      expect(after.walletBalance).toBe(125);
    },
  );

  it('with the wallet charges exactly the price, however large the balance', () => {
    const wealthy = { ...initialSession, walletBalance: 150_000 };
    const after = replay([{ type: 'coursePurchased', course: machineLearning, method: 'Wallet' }], wealthy);
    expect(after.walletBalance).toBe(150_000 - 699);
  });

  it('with the wallet pays a price equal to the balance and leaves 0', () => {
    const exact = { ...initialSession, walletBalance: 149 };
    const after = replay([{ type: 'coursePurchased', course: dataAnalyst, method: 'Wallet' }], exact);
    expect(after).toMatchObject({ walletBalance: 0, purchasedCourses: [dataAnalyst.title] });
  });

  it('with the wallet after two top-ups leaves 176 from course 2', () => {
    const after = replay([
      { type: 'fundsAdded' },
      { type: 'fundsAdded' },
      { type: 'coursePurchased', course: dataAnalyst, method: 'Wallet' },
    ]);
    expect(after.walletBalance).toBe(176);
  });

  it('with the wallet is declined above the balance and changes nothing', () => {
    const event: SessionEvent = { type: 'coursePurchased', course: dataAnalyst, method: 'Wallet' };
    expect(paymentVerdict(initialSession, dataAnalyst, 'Wallet')).toBe('declined');
    expect(replay([event])).toBe(initialSession);
  });

  it('of a course already bought is refused and never charged again', () => {
    const bought = replay([
      { type: 'fundsAdded' },
      { type: 'coursePurchased', course: dataAnalyst, method: 'Wallet' },
    ]);
    expect(paymentVerdict(bought, dataAnalyst, 'Wallet')).toBe('alreadyPurchased');
    expect(paymentVerdict(bought, dataAnalyst, 'Stripe')).toBe('alreadyPurchased');
    expect(replay([{ type: 'coursePurchased', course: dataAnalyst, method: 'Wallet' }], bought)).toBe(bought);
  });

  it('keeps the courses in the order they were first bought', () => {
    const after = replay([
      { type: 'coursePurchased', course: dataAnalyst, method: 'Stripe' },
      { type: 'coursePurchased', course: machineLearning, method: 'Razorpay' },
      { type: 'coursePurchased', course: dataAnalyst, method: 'Google Pay' },
    ]);
    expect(after.purchasedCourses).toEqual([dataAnalyst.title, machineLearning.title]);
  });

  it('never changes the session it was given', () => {
    const start = { ...initialSession, purchasedCourses: [] as string[] };
    replay(
      [{ type: 'coursePurchased', course: dataAnalyst, method: 'Stripe' }, { type: 'fundsAdded' }],
      start,
    );
    expect(start).toEqual(initialSession);
  });
});

describe('the tab pages', () => {
  // The router names a tab after its page's file, so a name with no file is a tab that opens nothing.
  it.each(tabRoutes)('%s is a page file of the shell', (route) => {
    expect(existsSync(join(__dirname, '..', 'app', '(shell)', `${route}.tsx`))).toBe(true);
  });
});
