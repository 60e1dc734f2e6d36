// npm run size: the web export's JavaScript and fonts, raw and gzip, in bytes.
// Run `npm run export:web` first.
import { readFileSync } from 'node:fs';
import { extname, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { dist, exportFiles } from './exportFiles.mjs';

const files = exportFiles();

const groups = { JavaScript: ['.js'], Fonts: ['.ttf', '.woff', '.woff2', '.otf'] };
for (const [group, extensions] of Object.entries(groups)) {
  let raw = 0;
  let gzip = 0;
  console.log(group);
  for (const file of files.filter((path) => extensions.includes(extname(path))).sort()) {
    const bytes = readFileSync(file);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(`  ${relative(dist, file)}: ${bytes.length} raw, ${zipped} gzip`);
  }
  console.log(`  total: ${raw} raw, ${gzip} gzip`);
}
