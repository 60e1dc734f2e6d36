// A page opened at another spelling of its address, as a static host serves it (with its file's
// name, a trailing slash, a doubled slash, or the root's page by its name), shows that page at its
// own address, comes to life with no error and leaves the history as if its own address was opened.
import { expect, test } from './fixtures.mjs';
import { gotoApp } from './harness.mjs';
import { button, expectSelectedTab, heading } from './steps.mjs';
import { untilHydrated } from './hydration.mjs';

const dataCourse = '/course/data-analyst-practical-course';
const tutor = '/tutor/corin-valde';
const blog = '/blog/cloud-labs-that-beginners-should-practice-first';

const onTab = (name) => (page) => expectSelectedTab(page, name);
const onDetail = (title, name) => async (page) => {
  await expect(heading(page, title)).toBeVisible();
  await expect(heading(page, name)).toBeVisible();
};

// Written out rather than derived, so a change to how either is made shows up here.
const spellings = [
  ['/index', '/', onTab('Home')],
  ['/index.html', '/', onTab('Home')],
  ['/index/', '/', onTab('Home')],
  ['/courses/', '/courses', onTab('Courses')],
  ['/courses.html', '/courses', onTab('Courses')],
  ['/tutors/', '/tutors', onTab('Tutors')],
  ['/account.html', '/account', onTab('Account')],
  [`${dataCourse}.html`, dataCourse, onDetail('Course Details', 'Data Analyst Practical Course')],
  [`${dataCourse}/`, dataCourse, onDetail('Course Details', 'Data Analyst Practical Course')],
  [
    '/course//data-analyst-practical-course',
    dataCourse,
    onDetail('Course Details', 'Data Analyst Practical Course'),
  ],
  [`${tutor}.html`, tutor, onDetail('Tutor Profile', 'Corin Valde')],
  [`${blog}/`, blog, onDetail('Blog', 'Cloud labs that beginners should practice first')],
];

// Joined as text: a URL reference that starts with two slashes would name another host.
const at = (baseURL, address) => `${baseURL.replace(/\/$/, '')}${address}`;
const atPath = (path) => (url) => url.pathname === path;

test.describe('other spellings of an address', () => {
  // The page the student came from, for Back; no spelling above is one of its.
  const before = '/blogs';

  for (const [spelling, address, shows] of spellings) {
    test(`${spelling} shows ${address} there, and Back and Forward step over it`, async ({
      page,
      errors,
      baseURL,
    }) => {
      await gotoApp(page, at(baseURL, before));
      const response = await gotoApp(page, at(baseURL, spelling));
      expect(response?.status(), `the host serves ${spelling} as a page`).toBe(200);
      await shows(page);
      await expect(page).toHaveURL(atPath(address));

      // Had the address been pushed rather than replaced, Back would land on the spelling.
      await page.goBack();
      await untilHydrated(page);
      await expect(page).toHaveURL(atPath(before));
      await expectSelectedTab(page, 'Blogs');
      await page.goForward();
      await untilHydrated(page);
      await expect(page).toHaveURL(atPath(address));
      await shows(page);
      expect(errors, 'the pages reported no console or page error').toEqual([]);
    });
  }

  test("keeps the shell beneath a detail page opened at another spelling, for the page's back arrow", async ({
    page,
    errors,
    baseURL,
  }) => {
    for (const spelling of [`${dataCourse}.html`, `${tutor}/`]) {
      await gotoApp(page, at(baseURL, spelling));
      await button(page, 'Back').click();
      await expectSelectedTab(page, 'Home');
      await expect(page, spelling).toHaveURL(atPath('/'));
    }
    expect(errors, 'the pages reported no console or page error').toEqual([]);
  });
});
