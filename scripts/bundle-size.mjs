// npm run size: the web export's JavaScript and fonts, and what each exported page names for its
// first load, in bytes, raw and gzip (zlib's default level, as the static host sends text).
// Run `npm run export:web` first; `-- --dir <folder>` reports on another export.
import { readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addressOf, dist, exportFiles, isFont, isRouterCopy } from './exportFiles.mjs';

const files = exportFiles();

const sizes = new Map();
function sizeOf(file) {
  if (!sizes.has(file)) {
    const bytes = readFileSync(file);
    sizes.set(file, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes.get(file);
}
const total = (list) =>
  list.reduce((sum, file) => ({ raw: sum.raw + sizeOf(file).raw, gzip: sum.gzip + sizeOf(file).gzip }), {
    raw: 0,
    gzip: 0,
  });

const groups = { JavaScript: (file) => extname(file) === '.js', Fonts: isFont };
for (const [group, isInGroup] of Object.entries(groups)) {
  console.log(group);
  const members = files.filter(isInGroup).sort();
  for (const file of members) {
    const { raw, gzip } = sizeOf(file);
    console.log(`  ${relative(dist, file)}: ${raw} raw, ${gzip} gzip`);
  }
  const { raw, gzip } = total(members);
  console.log(`  total: ${raw} raw, ${gzip} gzip`);
}

// The scripts and stylesheets a page's HTML names (tags and preloads), as files of the export; what
// the scripts load later is the browser's to measure (npm run budget does for /).
function namedBy(html) {
  const named = { scripts: new Set(), styles: new Set() };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!url || /^[a-z]+:|^\/\//i.test(url)) continue;
    const file = join(dist, url.replace(/^\//, '').split(/[?#]/)[0]);
    if (extname(file) === '.js') named.scripts.add(file);
    else if (extname(file) === '.css') named.styles.add(file);
  }
  return { scripts: [...named.scripts], styles: [...named.styles] };
}

const pages = files.filter((file) => extname(file) === '.html');
const shown = pages.filter((file) => !isRouterCopy(file));
const rows = shown
  .map((file) => ({ address: addressOf(file), html: sizeOf(file), ...namedBy(readFileSync(file, 'utf8')) }))
  .sort((a, b) => a.address.localeCompare(b.address));
const cell = ({ raw, gzip }) => `${raw} / ${gzip}`.padStart(19);
const width = Math.max(...rows.map((row) => row.address.length)) + 2;
console.log('Pages (raw / gzip: the HTML, and the scripts and stylesheets it names)');
console.log(
  `  ${'address'.padEnd(width)}${'HTML'.padStart(19)}${'scripts'.padStart(24)}${'stylesheets'.padStart(24)}`,
);
for (const row of rows) {
  console.log(
    `  ${row.address.padEnd(width)}${cell(row.html)}  ${String(row.scripts.length).padStart(2)} ${cell(total(row.scripts))}  ${String(row.styles.length).padStart(2)} ${cell(total(row.styles))}`,
  );
}
if (shown.length < pages.length) {
  console.log(
    `  (and ${pages.length - shown.length} copies the router writes for its group folders and route templates)`,
  );
}
