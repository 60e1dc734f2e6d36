import { splitGraphemes } from 'unicode-segmenter/grapheme';

import type { PaymentMethod } from '../catalogue/paymentMethods';
import type { Course } from '../catalogue/types';

// The router's name of each tab page, in the navigation bar's order: Home is at /, the others at
// /<name>. The session knows a tab by its place here, and the shell's bar gives each name its icon and
// label, so a tab added here and missing there fails the typecheck.
export const tabRoutes = ['index', 'courses', 'tutors', 'blogs', 'account'] as const;
export type TabRoute = (typeof tabRoutes)[number];

// The places of a tuple, as a union of numbers (0 | 1 | … | length - 1).
type PlacesOf<
  List extends readonly unknown[],
  Counted extends number[] = [],
> = Counted['length'] extends List['length']
  ? Counted[number]
  : PlacesOf<List, [...Counted, Counted['length']]>;
export type TabIndex = PlacesOf<typeof tabRoutes>;

// indexOf takes only a name of the table, so the cast never hides a missing tab.
export const accountTab = tabRoutes.indexOf('account') as TabIndex;

export type Session = Readonly<{
  selectedIndex: TabIndex;
  isLoggedIn: boolean;
  studentName: string;
  // Titles of the purchased courses, in the order they were first bought, each once.
  purchasedCourses: readonly string[];
  // US dollars.
  walletBalance: number;
}>;

const defaultStudentName = 'Student';
const topUpAmount = 100;

export const initialSession: Session = Object.freeze({
  selectedIndex: 0,
  isLoggedIn: false,
  studentName: defaultStudentName,
  purchasedCourses: Object.freeze([]),
  walletBalance: 125,
});

export type SessionEvent =
  | Readonly<{ type: 'tabSelected'; index: TabIndex }>
  | Readonly<{ type: 'signedIn' }>
  | Readonly<{ type: 'registered'; fullName: string }>
  | Readonly<{ type: 'coursePurchased'; course: Pick<Course, 'title' | 'price'>; method: PaymentMethod }>
  | Readonly<{ type: 'fundsAdded' }>;

type PaymentVerdict = 'paid' | 'declined' | 'alreadyPurchased';

export function isPurchased(session: Session, title: string): boolean {
  return session.purchasedCourses.includes(title);
}

// A course is charged at most once, and the wallet never pays more than it holds.
export function paymentVerdict(
  session: Session,
  course: Pick<Course, 'title' | 'price'>,
  method: PaymentMethod,
): PaymentVerdict {
  if (isPurchased(session, course.title)) return 'alreadyPurchased';
  if (method === 'Wallet' && !(course.price <= session.walletBalance)) return 'declined';
  return 'paid';
}

// Characters that show nothing: white space, format marks such as zero-width spaces and direction
// marks, control characters, and the Hangul fillers. A name is trimmed at both ends of whole
// characters (grapheme clusters) made only of them, so a name of only these counts as blank instead
// of greeting the student with nothing. A mark that belongs to a visible character stays with it: the
// tag characters that end a subdivision flag are format marks too, and taking them would leave a
// plain black flag.
const showsNothing = /^[\p{White_Space}\p{Cf}\p{Cc}\u115F\u1160\u3164\uFFA0]+$/u;

function trimmedOfInvisible(text: string): string {
  const clusters = Array.from(splitGraphemes(text));
  let start = 0;
  let end = clusters.length;
  while (start < end && showsNothing.test(clusters[start]!)) start += 1;
  while (end > start && showsNothing.test(clusters[end - 1]!)) end -= 1;
  return clusters.slice(start, end).join('');
}

// The name a registration signs in with: trimmed and in capitals, or the default when blank.
function displayNameOf(fullName: string): string {
  const trimmed = trimmedOfInvisible(fullName);
  return trimmed === '' ? defaultStudentName : trimmed.toUpperCase();
}

export function sessionAfter(session: Session, event: SessionEvent): Session {
  switch (event.type) {
    case 'tabSelected':
      return { ...session, selectedIndex: event.index };
    case 'signedIn':
      return { ...session, isLoggedIn: true, studentName: defaultStudentName, selectedIndex: accountTab };
    case 'registered':
      return {
        ...session,
        isLoggedIn: true,
        studentName: displayNameOf(event.fullName),
        selectedIndex: accountTab,
      };
    case 'coursePurchased': {
      // A purchase that would not go through leaves the session exactly as it was.
      if (paymentVerdict(session, event.course, event.method) !== 'paid') return session;
      return {
        ...session,
        purchasedCourses: [...session.purchasedCourses, event.course.title],
        walletBalance:
          event.method === 'Wallet' ? session.walletBalance - event.course.price : session.walletBalance,
      };
    }
    case 'fundsAdded':
      return { ...session, walletBalance: session.walletBalance + topUpAmount };
  }
}
