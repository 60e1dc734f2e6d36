import { courses } from './courses';
import * as format from './format';
import type { StarRow } from './format';
import { tutors } from './tutors';

describe('fixedDecimals', () => {
  it.each<readonly [value: number, digits: number, text: string]>([
    [699, 0, '699'],
    [125, 0, '125'],
    [125, 2, '125.00'],
    [0, 2, '0.00'],
    [5, 1, '5.0'],
    [4.8, 1, '4.8'],
    [4.5, 1, '4.5'],
    [1234567, 2, '1234567.00'],
    [NaN, 0, 'NaN'],
    [NaN, 2, 'NaN'],
    [-3.5, 1, '-3.5'],
    [-125, 2, '-125.00'],
    // Rounds to zero but stays negative.
    [-0.001, 2, '-0.00'],
    // Negative zero is not negative.
    [-0, 2, '0.00'],
    // From 1e21 on, the shortest round-trip text replaces the fixed form.
    [1e21, 2, '1e+21'],
    [-1e21, 0, '-1e+21'],
    [1.5e300, 1, '1.5e+300'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 0, '-Infinity'],
    // Just below the limit: every digit of the exact double, not the shortest '999999999999999900000'.
    [999999999999999900000, 2, '999999999999999868928.00'],
    // Exact halves go to the larger magnitude.
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.25, 1, '1.3'],
    [0.125, 2, '0.13'],
    // These doubles lie just below the half they are written as.
    [1.005, 2, '1.00'],
    [1.45, 1, '1.4'],
    // Small values stay in fixed form where `String` would use an exponent.
    [1e-7, 2, '0.00'],
    [0.000001, 7, '0.0000010'],
    [0.1, 20, '0.10000000000000000555'],
  ])('%p with %i places gives %j', (value, digits, text) => {
    expect(format.fixedDecimals(value, digits)).toBe(text);
  });

  // The app never asks for these; they must still give text rather than a RangeError.
  it.each<readonly [digits: number, sameAs: number]>([
    [21, 20],
    [100, 20],
    [Infinity, 20],
    [-1, 0],
    [-Infinity, 0],
    [NaN, 0],
    // Places are whole, as `toFixed` truncates them.
    [1.9, 1],
  ])('%p places read as %i', (digits, sameAs) => {
    expect(format.fixedDecimals(2.75, digits)).toBe(format.fixedDecimals(2.75, sameAs));
  });
});

// The formats that show a number as text.
const numberTexts = {
  dollarText: format.dollarText,
  balanceText: format.balanceText,
  ratingText: format.ratingText,
  countText: format.countText,
};
type NumberText = keyof typeof numberTexts;

describe('number texts', () => {
  it.each<readonly [name: NumberText, value: number, text: string]>([
    ['dollarText', 699, '$699'],
    ['dollarText', 125, '$125'],
    ['dollarText', 0, '$0'],
    ['dollarText', 5, '$5'],
    ['dollarText', 1234567, '$1234567'],
    ['dollarText', 12.5, '$13'],
    ['dollarText', NaN, '$NaN'],
    ['dollarText', -5, '$-5'],
    ['balanceText', 125, 'Balance: $125.00'],
    ['balanceText', 0, 'Balance: $0.00'],
    ['balanceText', 5, 'Balance: $5.00'],
    ['balanceText', 699, 'Balance: $699.00'],
    ['balanceText', 12.5, 'Balance: $12.50'],
    ['balanceText', NaN, 'Balance: $NaN'],
    ['balanceText', -1, 'Balance: $-1.00'],
    ['balanceText', 1e21, 'Balance: $1e+21'],
    ['ratingText', 5, '5.0'],
    ['ratingText', 4.8, '4.8'],
    ['ratingText', 4.5, '4.5'],
    ['ratingText', 4.0, '4.0'],
    ['ratingText', 0, '0.0'],
    ['ratingText', 4.01, '4.0'],
    ['ratingText', 4.96, '5.0'],
    ['ratingText', NaN, 'NaN'],
    ['countText', 860, '860'],
    ['countText', 0, '0'],
    ['countText', 1, '1'],
    // No grouping separators.
    ['countText', 1000000, '1000000'],
    ['countText', -0, '0'],
  ])('%s(%p) is %j', (name, value, text) => {
    expect(numberTexts[name](value)).toBe(text);
  });

  // Every stored number reads back as itself, in the form its screens expect: whole dollars, one
  // decimal for a rating, plain digits for a count.
  it.each<readonly [what: string, name: NumberText, value: number, form: RegExp]>([
    ...courses.map((c) => [`the price of ${c.title}`, 'dollarText', c.price, /^\$[1-9]\d*$/] as const),
    ...courses.map((c) => [`the rating of ${c.title}`, 'ratingText', c.rating, /^[0-5]\.\d$/] as const),
    ...tutors.map((t) => [`the rating of ${t.name}`, 'ratingText', t.rating, /^[0-5]\.\d$/] as const),
    ...tutors.map((t) => [`the sessions of ${t.name}`, 'countText', t.sessions, /^\d+$/] as const),
  ])('%s reads as stored', (_what, name, value, form) => {
    const text = numberTexts[name](value);
    expect(text).toMatch(form);
    expect(Number(text.replace(/^\$/, ''))).toBe(value);
  });
});

describe('starKinds', () => {
  it.each<readonly [rating: number, stars: StarRow]>([
    [4.8, ['full', 'full', 'full', 'full', 'half']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    // However small the fraction, it shows a half star, although ratingText reads '4.0'.
    [4.01, ['full', 'full', 'full', 'full', 'half']],
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
    [2, ['full', 'full', 'empty', 'empty', 'empty']],
    [2.99, ['full', 'full', 'half', 'empty', 'empty']],
    [4.999, ['full', 'full', 'full', 'full', 'half']],
    // Out of range or not a number: still five stars.
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%p shows %j', (rating, stars) => {
    expect(format.starKinds(rating)).toEqual(stars);
  });
});

describe('courseMetaLine', () => {
  it.each<readonly [row: number, line: string]>([
    [1, 'Package | Expert | 16 weeks'],
    [2, 'Single Topic | Basic | 6 weeks'],
    [3, 'Package | Intermediate | 12 weeks'],
  ])('course %i reads %j', (row, line) => {
    const course = courses[row - 1];
    expect(course && format.courseMetaLine(course)).toBe(line);
  });
});
