import { blogs } from './blogs';
import { courses } from './courses';
import { tutors } from './tutors';
import type { BlogData, Course, TutorData } from './types';

// A record's part of its page's address: its title or name in lower-case Latin letters and digits,
// words joined by hyphens, accents dropped ("Cloud Engineer Career Course" is cloud-engineer-career-course).
export function slugOf(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export const courseSlug = (course: Pick<Course, 'title'>) => slugOf(course.title);
export const tutorSlug = (tutor: Pick<TutorData, 'name'>) => slugOf(tutor.name);
export const blogSlug = (blog: Pick<BlogData, 'title'>) => slugOf(blog.title);

// The router's name of a record page's route (its file under src/app/), which its address spells out.
export type DetailRoute = keyof typeof detailRoutes;
const addressOf = (route: DetailRoute, slug: string) => `/${route.replace('[slug]', slug)}`;

// A record's page, as the shell opens it and as its card links to it.
export const courseAddress = (course: Pick<Course, 'title'>) =>
  addressOf('course/[slug]', courseSlug(course));
export const tutorAddress = (tutor: Pick<TutorData, 'name'>) => addressOf('tutor/[slug]', tutorSlug(tutor));
export const blogAddress = (blog: Pick<BlogData, 'title'>) => addressOf('blog/[slug]', blogSlug(blog));

// The record an address names, or undefined for one typed by hand or left from an older catalogue.
export const courseOfSlug = (slug: string | undefined) =>
  courses.find((course) => courseSlug(course) === slug);
export const tutorOfSlug = (slug: string | undefined) => tutors.find((tutor) => tutorSlug(tutor) === slug);
export const blogOfSlug = (slug: string | undefined) => blogs.find((blog) => blogSlug(blog) === slug);

// Each record page's route and the record that the slug of its address names: the page stack declares
// these routes, and an address whose slug names nothing draws nothing of its own.
export const detailRoutes = {
  'course/[slug]': courseOfSlug,
  'tutor/[slug]': tutorOfSlug,
  'blog/[slug]': blogOfSlug,
} as const;
