import { avatarTextOf, clusterCount, initialsOf, limitedEdit, withinCap } from './names';
import { tutors } from './tutors';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const thumbsUpMedium = '\u{1F44D}\u{1F3FD}';
const thumbsUpDark = '\u{1F44D}\u{1F3FF}';
const flagFrance = '\u{1F1EB}\u{1F1F7}';
const flagGermany = '\u{1F1E9}\u{1F1EA}';
const flagItaly = '\u{1F1EE}\u{1F1F9}';
const eAcute = 'e\u0301';
// Conjoining jamo that form one syllable.
const hangulGa = '\u1100\u1161';

describe('initialsOf', () => {
  it.each(tutors.map((tutor, index) => [tutor.name, ['CV', 'PL', 'MB', 'GH', 'OW'][index]] as const))(
    'tutor %s gives %s',
    (name, initials) => {
      expect(initialsOf(name)).toBe(initials);
    },
  );

  it.each<readonly [name: string, initials: string]>([
    ['Corin Valde', 'CV'],
    ['Plato', 'P'],
    ['x', 'x'],
    // The first two words only.
    ['Ada Byron King', 'AB'],
    // Case is kept.
    ['corin valde', 'cv'],
    ['bell hooks', 'bh'],
    [`${eAcute}mile zola`, `${eAcute}z`],
    ['Zo\u00EB \u014Ckubo', 'Z\u014C'],
    [`${thumbsUpMedium} Ann`, `${thumbsUpMedium}A`],
    [`${family} Family`, `${family}F`],
    [`${flagFrance} Paris`, `${flagFrance}P`],
    // Two flags in one word are two clusters of one part.
    [`${flagFrance}${flagGermany}`, flagFrance],
    [`${hangulGa}${hangulGa} ${hangulGa}`, `${hangulGa}${hangulGa}`],
    // Empty parts are skipped.
    ['A  B', 'AB'],
    [' A', 'A'],
    ['A ', 'A'],
    ['  Ann   Lee  Roe', 'AL'],
    ['', ''],
    ['   ', ''],
    // Only U+0020 separates parts.
    ['Ann\tLee', 'A'],
    ['Ann\u00A0Lee', 'A'],
    ['Ann\u3000Lee', 'A'],
    // A space carrying a combining mark is one cluster, not a separator, so the mark is never handed out.
    ['A \u0301B', 'A'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('avatarTextOf', () => {
  it.each<readonly [name: string, text: string]>([
    ['Student', 'St'],
    ['x', 'x'],
    ['', ''],
    // Not upper-cased, not trimmed, not split at spaces.
    ['student', 'st'],
    ['A Lee', 'A '],
    [' Ann', ' A'],
    [`${eAcute}mile`, `${eAcute}m`],
    [`${thumbsUpMedium}${thumbsUpDark}${thumbsUpMedium}`, `${thumbsUpMedium}${thumbsUpDark}`],
    [family, family],
    [`${family} Family`, `${family} `],
    [`${flagFrance}${flagGermany}${flagItaly}`, `${flagFrance}${flagGermany}`],
    // CR LF is a single cluster.
    ['\r\nab', '\r\na'],
  ])('%j gives %j', (name, text) => {
    expect(avatarTextOf(name)).toBe(text);
  });
});

// Checked against the platform's own segmenter, so the library is not marking its own work.
const clustersOf = (text: string): readonly string[] =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const leadingMark = /^\p{M}/u;

const realNames: readonly string[] = [
  `${eAcute}mile zola`,
  `${thumbsUpMedium} ${thumbsUpDark}`,
  `${family} ${family}`,
  `${flagFrance}${flagGermany} ${flagItaly}`,
  `${hangulGa} ${hangulGa}`,
  'Zo\u00EB Saldan\u0303a',
  `a${'\u0301'.repeat(5)} b${'\u0308'.repeat(3)}`,
  'A \u0301B',
  'Ada Byron King',
];

// Words as the platform's segmenter sees them: runs of clusters between clusters that are a bare space.
const wordStarts = (name: string): readonly string[] =>
  clustersOf(name).filter(
    (cluster, index, all) => cluster !== ' ' && (index === 0 || all[index - 1] === ' '),
  );

describe.each<
  readonly [label: string, of: (name: string) => string, expected: (name: string) => readonly string[]]
>([
  ['initialsOf', initialsOf, (name) => wordStarts(name).slice(0, 2)],
  ['avatarTextOf', avatarTextOf, (name) => clustersOf(name).slice(0, 2)],
])('%s never cuts a cluster', (_label, of, expected) => {
  it.each(realNames)('%j', (name) => {
    const text = of(name);
    expect(text).not.toMatch(loneSurrogate);
    expect(text).not.toMatch(leadingMark);
    expect(clustersOf(text)).toEqual(expected(name));
  });
});

describe('texts that must not break a name format', () => {
  it.each<readonly [label: string, name: string, initials: string, avatar: string]>([
    ['a lone high surrogate', '\uD83D x', '\uD83Dx', '\uD83D '],
    ['a lone low surrogate', '\uDC00', '\uDC00', '\uDC00'],
    // A mark with nothing before it is a cluster of its own; it is the name's first symbol.
    ['a leading combining mark', '\u0301 a', '\u0301a', '\u0301 '],
    ['only spaces', '     ', '', '  '],
    ['a long name', 'Ann '.repeat(10_000), 'AA', 'An'],
  ])('%s', (_label, name, initials, avatar) => {
    expect(initialsOf(name)).toBe(initials);
    expect(avatarTextOf(name)).toBe(avatar);
  });
});

describe('a count of user-perceived characters', () => {
  const thumb = thumbsUpMedium;
  const accented = 'e\u0301';

  it.each<[string, string, number]>([
    ['ASCII', 'abcdef', 6],
    // Code units would count the joined family or the skin tone as several.
    ['a joined family emoji', `ab${family}c`, 4],
    ['an emoji with a skin tone', `a${thumb}${thumb}`, 3],
    ['a letter with a combining accent', `${accented}${accented}x`, 3],
    ['the empty text', '', 0],
  ])('counts each cluster of %s once', (_, text, count) => {
    expect(clusterCount(text)).toBe(count);
  });
});

describe('an edit of a field with a length limit', () => {
  const nameLimit = { clusters: 40, codeUnits: 400 };
  const full = 'क'.repeat(40);
  const type = (keys: readonly string[]) =>
    keys.reduce((held, key) => limitedEdit(held, held.text + key, nameLimit), { text: '', isCut: false })
      .text;

  it.each<[string, readonly string[], string]>([
    ['typing within the limit', ['a', 'b', 'c'], 'abc'],
    ['a letter past the limit', [...full, 'ख'], full],
    // The vowel sign of the refused letter must not land on the last kept one.
    ['a vowel sign after a refused letter', [...full, 'ख', '\u093F'], full],
    // An accent typed for the 40th letter itself belongs to it.
    ['an accent on the 40th letter', [...'e'.repeat(40), '\u0301'], `${'e'.repeat(39)}e\u0301`],
    ['accents typed as pasted past the limit', [...Array(41).fill('e\u0301')], 'e\u0301'.repeat(40)],
  ])('keeps whole characters for %s', (_, keys, kept) => {
    expect(type(keys)).toBe(kept);
  });

  it.each<[string, string, string, string]>([
    ['a paste past the limit', 'ab', `ab${'x'.repeat(50)}`, `ab${'x'.repeat(38)}`],
    ['a deletion from a full field', full, full.slice(1), full.slice(1)],
  ])('handles %s', (_, previous, next, kept) => {
    expect(limitedEdit({ text: previous, isCut: false }, next, nameLimit).text).toBe(kept);
  });

  const a = (count: number) => 'a'.repeat(count);
  const heavy = `a${'\u0301'.repeat(5000)}`;
  it.each<[string, string, string, string, number]>([
    ['a letter typed inside a full name', a(40), `${a(10)}X${a(30)}`, a(40), 10],
    ['a paste inside a name with room for three', a(37), `${a(2)}XYZW${a(35)}`, `${a(2)}XYZ${a(35)}`, 5],
    ['a paste over a selection at the end', `${a(38)}bc`, `${a(38)}XYZ`, `${a(38)}XY`, 40],
    // The family is one character of eleven code units: it fits whole, and the cursor goes after it.
    [
      'a pasted emoji with a letter after it',
      a(39),
      `${a(5)}${family}x${a(34)}`,
      `${a(5)}${family}${a(34)}`,
      16,
    ],
    // One character, but of more code units than the field has left: refused whole, never cut.
    [
      'a character of thousands of marks pasted inside a name',
      'Mira Solt',
      `Mira ${heavy}Solt`,
      'Mira Solt',
      5,
    ],
  ])('keeps the text around %s and puts the cursor after what fits', (_, previous, next, kept, cursor) => {
    const edited = limitedEdit({ text: previous, isCut: false }, next, nameLimit);
    expect(edited.text).toBe(kept);
    expect(edited.selection).toEqual({ start: cursor, end: cursor });
  });

  const marks = (count: number) => '\u0301'.repeat(count);
  const markedE = `e${marks(20)}`;
  it.each<[string, string, string, string]>([
    ['a character of thousands of marks', '', heavy, ''],
    ['a character of marks that takes the last code unit', 'ab', `abc${marks(397)}`, `abc${marks(397)}`],
    ['a character of one mark more', 'ab', `abc${marks(398)}`, 'ab'],
    // Forty characters, but the code units run out after nineteen of 21 each.
    ['letters of twenty marks each', '', markedE.repeat(40), markedE.repeat(19)],
    ['100,000 zero-width spaces', '', '\u200B'.repeat(100_000), '\u200B'.repeat(40)],
  ])('keeps within the code units for %s', (_, previous, next, kept) => {
    expect(limitedEdit({ text: previous, isCut: false }, next, nameLimit).text).toBe(kept);
  });

  it('refuses a mark typed after a letter refused inside the name', () => {
    const refused = limitedEdit({ text: a(40), isCut: false }, `${a(10)}X${a(30)}`, nameLimit);
    const marked = limitedEdit(refused, `${a(10)}\u0301${a(30)}`, nameLimit);
    expect(marked.text).toBe(a(40));
    expect(marked.selection).toEqual({ start: 10, end: 10 });
  });

  it('leaves the cursor to the platform for an edit within the limit', () => {
    expect(limitedEdit({ text: a(5), isCut: false }, `${a(2)}X${a(3)}`, nameLimit)).toEqual({
      text: `${a(2)}X${a(3)}`,
      isCut: false,
    });
  });
});

describe('a text cut to a cap in code units', () => {
  it.each<[string, string, number, string]>([
    ['a text within the cap', 'mira@example.com', 254, 'mira@example.com'],
    ['a text past it', 'abcdef', 4, 'abcd'],
    // Cutting between the halves of an emoji would leave a lone surrogate.
    ['an emoji across the cap', `abc${thumbsUpMedium}`, 4, 'abc'],
    // As the platform cuts a paste: between characters, though a skin tone is then left out.
    ['a skin tone past the cap', `abc${thumbsUpMedium}`, 5, 'abc\u{1F44D}'],
  ])('keeps whole characters of %s', (_, text, cap, kept) => {
    expect(withinCap(text, cap)).toBe(kept);
  });
});
