// npm run size: the web export's JavaScript and fonts, raw and gzip, in bytes.
// Run `npm run export:web` first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = new URL('../dist/', import.meta.url).pathname;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

let files;
try {
  files = filesUnder(dist);
} catch {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}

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
