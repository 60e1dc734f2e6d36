/**
 * @jest-environment node
 */
// The steps that rewrite the web export after `expo export`, each run as `npm run export:web` runs
// it, on a small export of a few pages: they take an export of the shape they know, and their own
// output again, and each fails the export, naming the page, where one page is not what it expects.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const steps = ['compile-hints', 'start-after-paint', 'page-policies', 'host-headers', 'service-worker'];

const entry = '/_expo/static/js/web/entry-0123.js';
const deferred = `<script src="${entry}" defer></script>`;
const page = (title, { scripts = deferred, head = '' } = {}) =>
  '<!DOCTYPE html><html lang="en">' +
  `<head><meta charset="utf-8"/><title>${title}</title>${head}` +
  `<link rel="preload" href="${entry}" as="script"/>` +
  '<style id="react-native-stylesheet">.r-1{display:flex}</style></head>' +
  `<body><div id="root"><div class="r-1" style="flex:1">${title}</div></div>${scripts}</body></html>`;

// What the export writes, in small: its pages, one of the router's copies of a page, and a script.
const shippedExport = {
  'index.html': page('Home'),
  'courses.html': page('Courses'),
  'course/first-course.html': page('First course'),
  '+not-found.html': page('Not found'),
  '(shell)/courses.html': page('Courses'),
  '_expo/static/js/web/entry-0123.js': 'console.log("started");\n',
};
const pageCount = Object.keys(shippedExport).filter((file) => file.endsWith('.html')).length;
// The worker leaves out the router's copy.
const precachedPageCount = pageCount - 1;

const folders = [];
afterAll(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

// The export with some of its files changed: a text replaces a file, null removes it, and a size
// stands for a file of that many bytes.
function exportWith(changes = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-steps-'));
  folders.push(dir);
  for (const [file, content] of Object.entries({ ...shippedExport, ...changes })) {
    if (content === null) continue;
    const target = path.join(dir, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if (typeof content === 'string') {
      fs.writeFileSync(target, content);
    } else {
      fs.writeFileSync(target, '');
      fs.truncateSync(target, content.size);
    }
  }
  return dir;
}

function run(step, dir) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [path.join(__dirname, `${step}.mjs`), dir], {
    encoding: 'utf8',
  });
  return { status, output: stdout + stderr };
}

const runAll = (dir) => Object.fromEntries(steps.map((step) => [step, run(step, dir)]));
const statuses = (runs) =>
  Object.fromEntries(Object.entries(runs).map(([step, { status }]) => [step, status]));
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('the steps after the web export', () => {
  it('rewrite every page of an export they know, and change nothing the second time', () => {
    const dir = exportWith();
    const passed = Object.fromEntries(steps.map((step) => [step, 0]));
    const first = runAll(dir);
    expect(statuses(first)).toEqual(passed);
    expect(first['start-after-paint'].output).toContain(
      `${pageCount} of ${pageCount} pages start their scripts`,
    );
    expect(first['page-policies'].output).toContain(`written into ${pageCount} of ${pageCount} pages`);
    const home = read(dir, 'index.html');
    expect(home).toContain(`<script data-scripts="${entry}">`);
    expect(home).toContain('<meta http-equiv="Content-Security-Policy"');
    expect(read(dir, entry)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    const pagesOnce = Object.keys(shippedExport).map((file) => read(dir, file));

    expect(statuses(runAll(dir))).toEqual(passed);
    expect(Object.keys(shippedExport).map((file) => read(dir, file))).toEqual(pagesOnce);
  });

  it.each([
    [
      'compile-hints',
      'the export keeps no scripts where it marks them',
      { [entry.slice(1)]: null },
      /no scripts under/,
    ],
    [
      'compile-hints',
      'a page loads a script from another folder',
      {
        'courses.html': page('Courses', { scripts: '<script src="/static/js/courses.js" defer></script>' }),
        'static/js/courses.js': 'console.log("courses");\n',
      },
      /courses\.html loads \/static\/js\/courses\.js/,
    ],
    [
      'start-after-paint',
      "a page's script is a module rather than deferred",
      { 'courses.html': page('Courses', { scripts: `<script src="${entry}" type="module"></script>` }) },
      new RegExp(`${pageCount - 1} of ${pageCount} pages .*: courses\\.html$`, 'm'),
    ],
    [
      'start-after-paint',
      'a page loads one script of its own beside the deferred one',
      { 'courses.html': page('Courses', { scripts: `${deferred}<script src="/extra.js" async></script>` }) },
      /: courses\.html$/m,
    ],
    [
      'start-after-paint',
      'a page has no script to start',
      { 'course/first-course.html': page('First course', { scripts: '' }) },
      /: course\/first-course\.html$/m,
    ],
    [
      'page-policies',
      'a page has no head',
      { 'courses.html': '<!DOCTYPE html><html><body><p>Courses</p></body></html>' },
      /courses\.html: The page has no <head>/,
    ],
    [
      'page-policies',
      'a script comes ahead of the head',
      { 'courses.html': page('Courses').replace('<head>', `${deferred}<head>`) },
      /courses\.html: the policy does not come first/,
    ],
    [
      'service-worker',
      "a page lies in a folder the precache's patterns skip",
      { '.well-known/offline.html': page('Offline') },
      new RegExp(
        `precaches ${precachedPageCount} of ${precachedPageCount + 1} pages; missing \\.well-known/offline\\.html`,
      ),
    ],
    [
      'service-worker',
      'Workbox leaves out a file past its size cap',
      { 'assets/poster.png': { size: 17 * 1024 * 1024 } },
      /assets\/poster\.png is [\d.]+ MB, and won't be precached/,
    ],
  ])('%s fails when %s', (step, _case, changes, message) => {
    const { status, output } = run(step, exportWith(changes));
    expect(status).toBe(1);
    expect(output).toMatch(new RegExp(`^${step}: `, 'm'));
    expect(output).toMatch(message);
  });
});
