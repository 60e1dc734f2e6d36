import { blogOfSlug, blogSlug, courseOfSlug, courseSlug, slugOf, tutorOfSlug, tutorSlug } from './addresses';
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
