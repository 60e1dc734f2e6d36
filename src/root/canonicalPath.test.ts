import { canonicalPath } from './canonicalPath';

describe('canonicalPath', () => {
  it.each([
    ['/', '/'],
    ['/courses', '/courses'],
    ['/course/data-analyst-practical-course', '/course/data-analyst-practical-course'],
    ['/courses.html', '/courses'],
    ['/course/data-analyst-practical-course.html', '/course/data-analyst-practical-course'],
    ['/courses/', '/courses'],
    ['/course/data-analyst-practical-course/', '/course/data-analyst-practical-course'],
    ['/index', '/'],
    ['/index.html', '/'],
    ['/index/', '/'],
    // Doubled slashes would make the replaced address name another host (`//courses`).
    ['//courses', '/courses'],
    ['//courses//', '/courses'],
    ['/course//data-analyst-practical-course', '/course/data-analyst-practical-course'],
    ['//', '/'],
    // Only the root's page is an index: a host has no file for another folder's, and answers it with
    // the not-found page, which the router must then be left to read as it is.
    ['/courses/index', '/courses/index'],
    ['/courses/index.html', '/courses/index'],
    ['/courses.html/', '/courses.html'],
    ['/no/such/page', '/no/such/page'],
  ])('%s is %s', (spelling, address) => {
    expect(canonicalPath(spelling)).toBe(address);
  });
});
