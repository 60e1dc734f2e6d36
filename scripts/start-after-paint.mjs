// Rewrites every page of the web export so that its scripts start once the page has been drawn
// (scripts/start-after-paint.js) instead of with the page: the exported HTML already shows the first
// screen, and its stylesheet and fonts should not share the connection with the scripts before it is
// on screen. Runs after `expo export` and before the pages' policies are written. Running it again
// changes nothing. It fails the export when a page still loads a script of its own with the page:
// the export's HTML has then changed shape, and the pattern below no longer finds its scripts.
//
// Usage: node scripts/start-after-paint.mjs [export folder, dist/ by default]
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { minify } from 'terser';

import { exportPath, failStep, pagesIn } from './exportPages.mjs';

// Written into each page rather than fetched: one request fewer before the first screen is drawn. The
// pages' policies allow it by its hash. Minified, as it goes into every page; its comments stay in
// the file.
const { code: loader } = await minify(
  readFileSync(new URL('./start-after-paint.js', import.meta.url), 'utf8'),
  { ecma: 2020 },
);
// The export writes each of its own scripts as a deferred tag of this one shape.
const deferredScript = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

function startAfterPaint(html) {
  const scripts = [...html.matchAll(deferredScript)].map((match) => match[1]);
  if (scripts.length === 0) return html;
  let isFirst = true;
  return html.replace(deferredScript, () => {
    if (!isFirst) return '';
    isFirst = false;
    return `<script data-scripts="${scripts.join(' ')}">${loader}</script>`;
  });
}

// Whether a page, rewritten, starts its scripts after the first frame only: it holds the starter,
// and no script tag with a source of its own is left to load with the page, whatever its shape.
const startsAfterPaint = (html) =>
  /<script data-scripts="[^"]+">/.test(html) && !/<script\b[^>]*\ssrc=/i.test(html);

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const step = 'start-after-paint';
  const dir = resolve(process.argv[2] ?? 'dist');
  const pages = pagesIn(dir);
  if (pages.length === 0) failStep(step, `no HTML pages under ${dir}: run the web export first`);
  const missed = [];
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    const next = startAfterPaint(html);
    if (next !== html) writeFileSync(page, next);
    if (!startsAfterPaint(next)) missed.push(exportPath(dir, page));
  }
  const started = pages.length - missed.length;
  const summary = `${started} of ${pages.length} pages start their scripts after the first frame`;
  if (missed.length > 0) {
    failStep(
      step,
      `${summary}; these still load their scripts with the page, in tags this step does not know: ${missed.join(', ')}`,
    );
  }
  console.log(`${step}: ${summary}`);
}
