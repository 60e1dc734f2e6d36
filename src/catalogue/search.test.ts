import { blogs } from './blogs';
import { courses } from './courses';
import { blogMatches, courseMatches, coursesOfTutor, tutorMatches } from './search';
import { tutors } from './tutors';
import type { BlogData, Course, TutorData } from './types';

/** Row numbers as the catalogue counts them, 1 first, so each table row reads like the app's examples. */
type Rows = readonly number[];

const rowsOf = <T>(table: readonly T[], rows: Rows): readonly T[] =>
  rows.map((row) => {
    const record = table[row - 1];
    if (record === undefined) {
      throw new Error(`no row ${row}`);
    }
    return record;
  });

const allCourses: Rows = [1, 2, 3, 4, 5, 6];
const allTutors: Rows = [1, 2, 3, 4, 5];
const allBlogs: Rows = [1, 2, 3];

describe.each<readonly [query: string, courseRows: Rows, tutorRows: Rows, blogRows: Rows]>([
  ['', allCourses, allTutors, allBlogs],
  // Every search text joins its fields with spaces.
  [' ', allCourses, allTutors, allBlogs],
  // Fields are joined by single spaces and the query is not collapsed.
  ['  ', [], [], []],
  ['PYTHON', [1], [1], [1]],
  ['python', [1], [1], [1]],
  // The article has 'Python,' so the trailing space is not there; course 1 has the tag 'Python' before 'ML'.
  ['python ', [1], [1], []],
  // Only the summary of course 5 and no searched field holds it.
  ['html', [], [], []],
  ['single topic', [2, 4, 6], [], []],
  // Course 4 through its tag, course 5 through its title.
  ['web', [4, 5], [], []],
  // Across the end of the title and the start of the category.
  ['course ai', [1], [], []],
  // Article 1 holds 'Tutor-led' only in its body.
  ['tutor', [], allTutors, [2]],
  // A course's tutor field is not searched.
  ['corin', [], [1], []],
  ['power', [2], [2], []],
  // Two tutor bios hold 'data', but bios are not searched.
  ['data', [2], [], [2]],
  // Inside words: 'explain' in the excerpt of article 2.
  ['ai', [1, 6], [], [1, 2]],
  ['2026', [], [], [1]],
  // Article 1 is dated 'May 19, 2026' but dates are not searched.
  ['may', [], [], []],
  // Durations, prices and session counts are not searched either.
  ['weeks', [], [], []],
  ['699', [], [], []],
  ['860', [], [], []],
])('query %j', (query, courseRows, tutorRows, blogRows) => {
  it('matches these courses, in table order', () => {
    expect(courses.filter((course) => courseMatches(course, query))).toEqual(rowsOf(courses, courseRows));
  });

  it('matches these tutors, in table order', () => {
    expect(tutors.filter((tutor) => tutorMatches(tutor, query))).toEqual(rowsOf(tutors, tutorRows));
  });

  it('matches these articles, in table order', () => {
    expect(blogs.filter((blog) => blogMatches(blog, query))).toEqual(rowsOf(blogs, blogRows));
  });
});

const course1Text =
  'Machine Learning Engineer Package Course AI & Machine Learning Expert Package Python ML Deep Learning Projects';

describe('the search text of course 1', () => {
  it.each<readonly [query: string, matches: boolean]>([
    [course1Text, true],
    [course1Text.toUpperCase(), true],
    // Nothing precedes or follows the joined fields.
    [` ${course1Text}`, false],
    [`${course1Text} `, false],
    // The duration is not part of it.
    [`${course1Text} 16 weeks`, false],
  ])('%j matches: %s', (query, matches) => {
    expect(courses[0] && courseMatches(courses[0], query)).toBe(matches);
  });
});

const courseTitled = (title: string): Course => ({
  title,
  category: 'C',
  level: 'Basic',
  type: 'Package',
  duration: '1 week',
  price: 1,
  rating: 1,
  tutor: 'T',
  summary: 'S',
  tags: ['a', 'b', 'c', 'd'],
  color: '#000000',
});

describe('lower-casing beyond ASCII', () => {
  it.each<readonly [title: string, query: string, matches: boolean]>([
    ['ÉCOLE', 'école', true],
    ['école', 'ÉCOLE', true],
    // The locale-independent mapping: 'I' is 'i' whatever the device language.
    ['INTRO', 'intro', true],
    // Lower-casing is not case folding: 'ß' is not 'ss'.
    ['STRASSE', 'straße', false],
  ])('title %j, query %j: %s', (title, query, matches) => {
    expect(courseMatches(courseTitled(title), query)).toBe(matches);
  });
});

describe('texts that must not break a predicate', () => {
  const oddTexts: readonly (readonly [label: string, text: string])[] = [
    ['a lone high surrogate', '\uD83D'],
    ['a lone low surrogate', '\uDC00x'],
    ['a lone combining mark', '\u0301'],
    // Lower-cases to two code units, 'i' and a combining dot.
    ['a dotted capital I', 'İ'],
    ['a NUL', '\u0000'],
    ['a long text', 'a'.repeat(10_000)],
  ];

  it.each(oddTexts)('as a query, %s finds no course', (_label, query) => {
    expect(courses.some((course) => courseMatches(course, query))).toBe(false);
  });

  it.each(oddTexts)('a record holding %s is found by it', (_label, text) => {
    expect(courseMatches(courseTitled(text), text)).toBe(true);
  });
});

const tutorNamed = (name: string): TutorData => ({
  name,
  role: 'R',
  expertise: 'E',
  rating: 1,
  sessions: 1,
  bio: 'B',
  color: '#000000',
});

describe('coursesOfTutor', () => {
  it.each(tutors.map((tutor, index) => [tutor.name, index + 1] as const))(
    '%s teaches course %i',
    (_, row) => {
      const tutor = tutors[row - 1];
      expect(tutor && coursesOfTutor(tutor)).toEqual(rowsOf(courses, [row]));
    },
  );

  it('gives course 6 to no tutor record', () => {
    expect(tutors.flatMap((tutor) => coursesOfTutor(tutor))).not.toContain(courses[5]);
  });

  it.each<readonly [name: string, rows: Rows]>([
    ['Ines Corbel', [6]],
    // Exact text: letter case and surrounding spaces make another name.
    ['corin valde', []],
    ['CORIN VALDE', []],
    ['Corin Valde ', []],
    [' Corin Valde', []],
    ['Corin  Valde', []],
    ['', []],
  ])('a tutor named %j gets rows %j', (name, rows) => {
    expect(coursesOfTutor(tutorNamed(name))).toEqual(rowsOf(courses, rows));
  });

  it('hands back the records themselves, in the order of the table given', () => {
    const first = { ...courseTitled('First'), tutor: 'Ann' };
    const other = { ...courseTitled('Other'), tutor: 'Bo' };
    const second = { ...courseTitled('Second'), tutor: 'Ann' };
    const found = coursesOfTutor(tutorNamed('Ann'), [first, other, second]);
    expect(found).toHaveLength(2);
    expect(found[0]).toBe(first);
    expect(found[1]).toBe(second);
  });
});

describe('blog and tutor fields that are searched', () => {
  it.each<readonly [query: string, blog: BlogData | undefined]>([
    ['ai learning', blogs[0]],
    ['data projects data analytics', blogs[1]],
    ['cloud learners.', blogs[2]],
  ])('%j finds its article through title, category and excerpt', (query, blog) => {
    expect(blogs.filter((candidate) => blogMatches(candidate, query))).toEqual([blog]);
  });

  it.each<readonly [query: string, tutor: TutorData | undefined]>([
    // Name, then expertise, then role.
    ['valde python & sql python and sql tutor', tutors[0]],
    ['wren full stack development full stack', tutors[4]],
  ])('%j finds its tutor through name, expertise and role', (query, tutor) => {
    expect(tutors.filter((candidate) => tutorMatches(candidate, query))).toEqual([tutor]);
  });
});

describe('search texts kept from one search to the next', () => {
  it('gives a copy of a record with a new title its own text', () => {
    const base = courseTitled('Alpha');
    const copy = { ...base, title: 'Beta' };
    expect(courseMatches(base, 'alpha')).toBe(true);
    expect(courseMatches(copy, 'alpha')).toBe(false);
    expect(courseMatches(copy, 'beta')).toBe(true);
    expect(courseMatches(base, 'beta')).toBe(false);
  });

  it('answers each query by its own text when queries alternate across tables', () => {
    const steps: readonly (readonly [query: string, courseRows: Rows, tutorRows: Rows])[] = [
      ['python', [1], [1]],
      ['PYTHON', [1], [1]],
      ['web', [4, 5], []],
      ['python', [1], [1]],
      ['', allCourses, allTutors],
    ];
    for (const [query, courseRows, tutorRows] of steps) {
      expect(courses.filter((course) => courseMatches(course, query))).toEqual(rowsOf(courses, courseRows));
      expect(tutors.filter((tutor) => tutorMatches(tutor, query))).toEqual(rowsOf(tutors, tutorRows));
    }
  });
});
