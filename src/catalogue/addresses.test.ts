/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  blogAddress,
  blogOfSlug,
  blogSlug,
  courseAddress,
  courseOfSlug,
  courseSlug,
  detailRoutes,
  slugOf,
  tutorAddress,
  tutorOfSlug,
  tutorSlug,
} from './addresses';
import { blogs } from './blogs';
import { courses } from './courses';
import { tutors } from './tutors';

describe('a page address made from a title or a name', () => {
  it.each([
    ['Cloud Engineer Career Course', 'cloud-engineer-career-course'],
    ['How to choose your first AI course in 2026', 'how-to-choose-your-first-ai-course-in-2026'],
    // Accents go, the letters stay.
    ['Zoë Façade', 'zoe-facade'],
    // Runs of anything else become one hyphen, and none is left at either end.
    ['  C++ & Rust: the basics!  ', 'c-rust-the-basics'],
    ['Data / Analyst -- Course', 'data-analyst-course'],
  ])('%j is %j', (text, slug) => {
    expect(slugOf(text)).toBe(slug);
  });
});

describe('the records behind page addresses', () => {
  it.each([
    ['course', courses.map(courseSlug), courses, (slug: string) => courseOfSlug(slug)],
    ['tutor', tutors.map(tutorSlug), tutors, (slug: string) => tutorOfSlug(slug)],
    ['blog', blogs.map(blogSlug), blogs, (slug: string) => blogOfSlug(slug)],
  ] as const)('give every %s an address of its own that leads back to it', (_, slugs, table, recordOf) => {
    expect(new Set(slugs).size).toBe(table.length);
    slugs.forEach((slug, index) => expect(recordOf(slug)).toBe(table[index]));
  });

  it.each([
    undefined,
    '',
    'no-such-course',
    'Data-Analyst-Practical-Course',
    'data-analyst-practical-course/',
  ])('finds no record for %j', (slug) => {
    expect(courseOfSlug(slug)).toBeUndefined();
    expect(tutorOfSlug(slug)).toBeUndefined();
    expect(blogOfSlug(slug)).toBeUndefined();
  });
});

describe("the record pages' routes", () => {
  // The router names a route after its file, so a name with no file is a page the stack never gets.
  it.each(Object.keys(detailRoutes))('%s is a route file of the router', (route) => {
    expect(existsSync(join(__dirname, '..', 'app', `${route}.tsx`))).toBe(true);
  });

  it.each([
    ['course/[slug]', courses.map((record) => [courseAddress(record), record] as const)],
    ['tutor/[slug]', tutors.map((record) => [tutorAddress(record), record] as const)],
    ['blog/[slug]', blogs.map((record) => [blogAddress(record), record] as const)],
  ] as const)(
    "%s takes each of its records' addresses, and its slug leads back to the record",
    (route, pages) => {
      const pattern = new RegExp(`^/${route.replace('[slug]', '([^/]+)')}$`);
      for (const [address, record] of pages) {
        const slug = pattern.exec(address)?.[1];
        expect(detailRoutes[route](slug)).toBe(record);
      }
    },
  );
});
