import type { Course } from './types';

export type StarKind = 'full' | 'half' | 'empty';

export type StarRow = readonly [StarKind, StarKind, StarKind, StarKind, StarKind];

/**
 * Fixed-point text as `Number.prototype.toFixed` writes it: rounded on the exact binary value (so 1.005
 * gives '1.00'), halves away from zero, 'NaN' for NaN and exponent notation from 1e21 in magnitude on.
 * `toFixed` throws a RangeError outside 0 to 20 places, so the places are clamped first: a display
 * format must never bring a screen down.
 */
export const fixedDecimals = (value: number, digits: number): string => {
  const places = Number.isNaN(digits) ? 0 : Math.min(20, Math.max(0, Math.trunc(digits)));
  return value.toFixed(places);
};

export const dollarText = (amount: number): string => `$${fixedDecimals(amount, 0)}`;

/** The payment sheet's form of the balance; the account page shows the same amount through `dollarText`. */
export const balanceText = (balance: number): string => `Balance: $${fixedDecimals(balance, 2)}`;

export const ratingText = (rating: number): string => fixedDecimals(rating, 1);

/**
 * Uses the unrounded rating, so any fraction, however small, shows a half star even where `ratingText`
 * rounds it away (4.01 reads '4.0' beside a half fifth star).
 */
export const starKinds = (rating: number): StarRow => {
  const kindOf = (star: number): StarKind => (rating >= star ? 'full' : rating > star - 1 ? 'half' : 'empty');
  return [kindOf(1), kindOf(2), kindOf(3), kindOf(4), kindOf(5)];
};

export const courseMetaLine = (course: Course): string =>
  `${course.type} | ${course.level} | ${course.duration}`;

/** Through the no-decimals form so that a stray fraction shows as digits, not as '2.5' or '1e-7'. */
export const countText = (count: number): string => fixedDecimals(count, 0);
