import { courses } from './courses';
import type { BlogData, Course, TutorData } from './types';

// `toLowerCase` rather than `toLocaleLowerCase`: a device set to Turkish would otherwise turn 'I' into a
// dotless 'ı', and the same query would find different records on different phones.
const contains = (searchText: string, query: string): boolean =>
  searchText.toLowerCase().includes(query.toLowerCase());

// Only these fields are searched, so a query never hits a summary, a bio, a body, a date or a price.
const courseSearchText = (course: Course): string =>
  [course.title, course.category, course.level, course.type, ...course.tags].join(' ');

const tutorSearchText = (tutor: TutorData): string => [tutor.name, tutor.expertise, tutor.role].join(' ');

const blogSearchText = (blog: BlogData): string => [blog.title, blog.category, blog.excerpt].join(' ');

/** The query is taken as typed: its spaces count, so 'course ai' may match across two fields. */
export const courseMatches = (course: Course, query: string): boolean =>
  contains(courseSearchText(course), query);

export const tutorMatches = (tutor: TutorData, query: string): boolean =>
  contains(tutorSearchText(tutor), query);

export const blogMatches = (blog: BlogData, query: string): boolean => contains(blogSearchText(blog), query);

/**
 * A course names its tutor by display text, so the join is exact: a name differing only in case or by a
 * trailing space belongs to someone else.
 */
export const coursesOfTutor = (tutor: TutorData, table: readonly Course[] = courses): readonly Course[] =>
  table.filter((course) => course.tutor === tutor.name);
