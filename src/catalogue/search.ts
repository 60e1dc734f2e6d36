import { courses } from './courses';
import type { BlogData, Course, TutorData } from './types';

// `toLowerCase` rather than `toLocaleLowerCase`: a device set to Turkish would otherwise turn 'I' into a
// dotless 'ı', and the same query would find different records on different phones.
const lower = (text: string): string => text.toLowerCase();

// A list filters every record with the same query, so the query is lowered once, not once a record.
let lastQuery = '';
let lastLowered = '';
const loweredQuery = (query: string): string => {
  if (query !== lastQuery) {
    lastQuery = query;
    lastLowered = lower(query);
  }
  return lastLowered;
};

// Records are frozen, so each one's lower-cased search text is built on its first search and kept as
// long as the record lives; a keystroke then only scans strings.
function loweredOnce<T extends object>(searchText: (record: T) => string): (record: T) => string {
  const cache = new WeakMap<T, string>();
  return (record) => {
    let text = cache.get(record);
    if (text === undefined) {
      text = lower(searchText(record));
      cache.set(record, text);
    }
    return text;
  };
}

// Only these fields are searched, so a query never hits a summary, a bio, a body, a date or a price.
const courseSearchText = loweredOnce((course: Course): string =>
  [course.title, course.category, course.level, course.type, ...course.tags].join(' '),
);

const tutorSearchText = loweredOnce((tutor: TutorData): string =>
  [tutor.name, tutor.expertise, tutor.role].join(' '),
);

const blogSearchText = loweredOnce((blog: BlogData): string =>
  [blog.title, blog.category, blog.excerpt].join(' '),
);

/** The query is taken as typed: its spaces count, so 'course ai' may match across two fields. */
export const courseMatches = (course: Course, query: string): boolean =>
  courseSearchText(course).includes(loweredQuery(query));

export const tutorMatches = (tutor: TutorData, query: string): boolean =>
  tutorSearchText(tutor).includes(loweredQuery(query));

export const blogMatches = (blog: BlogData, query: string): boolean =>
  blogSearchText(blog).includes(loweredQuery(query));

/**
 * A course names its tutor by display text, so the join is exact: a name differing only in case or by a
 * trailing space belongs to someone else.
 */
export const coursesOfTutor = (tutor: TutorData, table: readonly Course[] = courses): readonly Course[] =>
  table.filter((course) => course.tutor === tutor.name);
