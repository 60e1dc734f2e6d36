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

// A record's page, as the shell opens it and as its card links to it.
export const courseAddress = (course: Pick<Course, 'title'>) => `/course/${courseSlug(course)}`;
export const tutorAddress = (tutor: Pick<TutorData, 'name'>) => `/tutor/${tutorSlug(tutor)}`;
export const blogAddress = (blog: Pick<BlogData, 'title'>) => `/blog/${blogSlug(blog)}`;

// The record an address names, or undefined for one typed by hand or left from an older catalogue.
export const courseOfSlug = (slug: string | undefined) =>
  courses.find((course) => courseSlug(course) === slug);
export const tutorOfSlug = (slug: string | undefined) => tutors.find((tutor) => tutorSlug(tutor) === slug);
export const blogOfSlug = (slug: string | undefined) => blogs.find((blog) => blogSlug(blog) === slug);
