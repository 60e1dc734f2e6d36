import { blogs } from './blogs';
import { courses } from './courses';
import { tutors } from './tutors';
import type { BlogData, Course, TutorData } from './types';

type CatalogueRecord = Course | TutorData | BlogData;

const labelled = (record: CatalogueRecord): string => ('title' in record ? record.title : record.name);

const allRecords: readonly CatalogueRecord[] = [...courses, ...tutors, ...blogs];

const textsOf = (record: CatalogueRecord): readonly string[] =>
  Object.values(record).flatMap((field: unknown) =>
    typeof field === 'string'
      ? [field]
      : Array.isArray(field)
        ? field.filter((t) => typeof t === 'string')
        : [],
  );

describe('table sizes', () => {
  it.each<readonly [string, readonly unknown[], number]>([
    ['courses', courses, 6],
    ['tutors', tutors, 5],
    ['blogs', blogs, 3],
  ])('%s holds %i records', (_name, table, expected) => {
    expect(table).toHaveLength(expected);
  });
});

describe('course identity and the tutor relation', () => {
  it('course titles are unique', () => {
    const titles = courses.map((course) => course.title);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(tutors.map((tutor, index) => ({ number: index + 1, name: tutor.name, course: courses[index] })))(
    'tutor $number ($name) teaches exactly course $number',
    ({ name, course }) => {
      expect(course).toBeDefined();
      const taught = courses.filter((candidate) => candidate.tutor === name);
      expect(taught).toHaveLength(1);
      expect(taught[0]).toBe(course);
    },
  );

  it('course 6 names "Ines Corbel", who has no tutor record', () => {
    expect(courses[5]?.tutor).toBe('Ines Corbel');
    expect(tutors.map((tutor) => tutor.name)).not.toContain('Ines Corbel');
  });

  it('tutor names are unique, so a course never maps to two profiles', () => {
    const names = tutors.map((tutor) => tutor.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('course fields', () => {
  it.each(courses.map((course) => [course.title, course] as const))(
    '%s has four distinct tags and a positive whole price',
    (_title, course) => {
      expect(course.tags).toHaveLength(4);
      expect(new Set(course.tags).size).toBe(4);
      expect(Number.isInteger(course.price)).toBe(true);
      expect(course.price).toBeGreaterThan(0);
    },
  );
});

describe('numeric ranges', () => {
  it.each([...courses, ...tutors].map((record) => [labelled(record), record.rating] as const))(
    '%s has a rating within 0..5',
    (_label, rating) => {
      expect(rating).toBeGreaterThanOrEqual(0);
      expect(rating).toBeLessThanOrEqual(5);
    },
  );

  it.each(tutors.map((tutor) => [tutor.name, tutor.sessions] as const))(
    '%s has a positive whole session count',
    (_name, sessions) => {
      expect(Number.isInteger(sessions)).toBe(true);
      expect(sessions).toBeGreaterThan(0);
    },
  );
});

describe('colours', () => {
  it.each(allRecords.map((record) => [labelled(record), record.color] as const))(
    '%s has an opaque upper-case hex colour',
    (_label, color) => {
      expect(color).toMatch(/^#[0-9A-F]{6}$/);
    },
  );

  it('courses 1 to 5 and articles 1 to 3 repeat the colours of the tutors in order', () => {
    const tutorColours = tutors.map((tutor) => tutor.color);
    expect(courses.slice(0, 5).map((course) => course.color)).toEqual(tutorColours);
    expect(blogs.map((blog) => blog.color)).toEqual(tutorColours.slice(0, 3));
  });
});

describe('texts', () => {
  it.each(allRecords.map((record) => [labelled(record), record] as const))(
    '%s is plain printable ASCII without stray spaces',
    (_label, record) => {
      for (const text of textsOf(record)) {
        expect(text).toMatch(/^[\x20-\x7E]+$/);
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/ {2}/);
      }
    },
  );
});

describe('values printed by the screens', () => {
  it('course 1 is the machine learning package at 699 dollars', () => {
    expect(courses[0]).toMatchObject({
      title: 'Machine Learning Engineer Package Course',
      price: 699,
      rating: 4.8,
      tags: ['Python', 'ML', 'Deep Learning', 'Projects'],
    });
  });

  it('tutor 1 is Corin Valde with 860 sessions in Python & SQL', () => {
    expect(tutors[0]).toMatchObject({ name: 'Corin Valde', sessions: 860, expertise: 'Python & SQL' });
  });

  it('the first four tutors leave Oskar Wren to the full list', () => {
    expect(tutors.slice(0, 4).map((tutor) => tutor.name)).not.toContain('Oskar Wren');
    expect(tutors[4]?.name).toBe('Oskar Wren');
  });

  it('blog 1 is dated "May 19, 2026"', () => {
    expect(blogs[0]).toMatchObject({
      title: 'How to choose your first AI course in 2026',
      date: 'May 19, 2026',
    });
  });
});

// Reflect reports a refused write as false whether or not the calling code runs in strict mode.
describe('immutability', () => {
  it.each<readonly [string, readonly unknown[]]>([
    ['courses', courses],
    ['tutors', tutors],
    ['blogs', blogs],
  ])('the %s table refuses to grow, shrink or swap rows', (_name, table) => {
    const before = [...table];
    expect(() => (table as unknown[]).push(before[0])).toThrow(TypeError);
    expect(() => (table as unknown[]).pop()).toThrow(TypeError);
    expect(Reflect.set(table, 0, before[1])).toBe(false);
    expect(Reflect.deleteProperty(table, 0)).toBe(false);
    expect(table).toHaveLength(before.length);
    before.forEach((row, index) => expect(table[index]).toBe(row));
  });

  it.each(allRecords.map((record) => [labelled(record), record] as const))(
    '%s refuses field changes',
    (_label, record) => {
      const colour = record.color;
      expect(Reflect.set(record, 'color', '#000000')).toBe(false);
      expect(Reflect.set(record, 'extra', 'x')).toBe(false);
      expect(Reflect.deleteProperty(record, 'color')).toBe(false);
      expect(record.color).toBe(colour);
      expect('extra' in record).toBe(false);
    },
  );

  it.each(courses.map((course) => [course.title, course.tags] as const))(
    'the tags of %s refuse changes',
    (_title, tags) => {
      const before = [...tags];
      expect(() => (tags as unknown as string[]).push('Extra')).toThrow(TypeError);
      expect(Reflect.set(tags, 0, 'Changed')).toBe(false);
      expect(tags).toEqual(before);
    },
  );
});
