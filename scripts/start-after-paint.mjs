// Rewrites every page of the web export so that its scripts start once the page has been drawn
// (scripts/start-after-paint.js) instead of with the page: the exported HTML already shows the first
// screen, and its stylesheet and fonts should not share the connection with the scripts before it is
// on screen. Runs after `expo export` and before the pages' policies are written. Running it again
// changes nothing.
//
// Usage: node scripts/start-after-paint.mjs [export folder, dist/ by default]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { minify } from 'terser';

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

function pagesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pagesIn(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const pages = pagesIn(dir);
  let rewritten = 0;
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    const next = startAfterPaint(html);
    if (next !== html) {
      writeFileSync(page, next);
      rewritten += 1;
    }
  }
  console.log(
    `start-after-paint: ${rewritten} of ${pages.length} pages start their scripts after the first frame`,
  );
}
