// npm test's size budget, on figures that do not depend on the machine: the first-load JavaScript of
// the web export (gzip) and the font files it ships. Run after the export is built into dist/.
import { readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { dist, exportFiles } from './exportFiles.mjs';

// Lower this when trimming brings the figure down; it must never go up to make room.
const firstLoadGzipBudget = 270 * 1024;
// The icon fonts carry only the glyphs the app draws; a full Material Icons font is 400 KB or more.
const iconFontBudget = 16 * 1024;
// Each Roboto weight is cut to Latin (npm run roboto); a full weight is 160 KB.
const robotoFontBudget = 48 * 1024;
// The Roboto weights the app's text uses (src/theme/fonts.ts), and nothing else.
const robotoWeights = ['400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'];

const files = exportFiles();

const failures = [];
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => join(dist, match[1]));
const gzip = firstLoad.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
console.log(`first-load JavaScript: ${gzip} bytes gzip (budget ${firstLoadGzipBudget})`);
if (gzip > firstLoadGzipBudget)
  failures.push(`first-load JavaScript is ${gzip} bytes gzip, over ${firstLoadGzipBudget}`);

const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
for (const font of fonts) {
  const name = basename(font);
  const bytes = statSync(font).size;
  if (name.startsWith('MaterialIcons')) {
    if (bytes > iconFontBudget) failures.push(`${name} is ${bytes} bytes: is it the full icon font?`);
  } else if (!robotoWeights.some((weight) => name.startsWith(`Roboto_${weight}.`))) {
    failures.push(`${name} is a font the app does not use`);
  } else if (bytes > robotoFontBudget) {
    failures.push(`${name} is ${bytes} bytes: is it the full Roboto weight?`);
  }
}
const roboto = fonts.filter((font) => basename(font).startsWith('Roboto_'));
if (roboto.length !== robotoWeights.length) {
  failures.push(`expected the ${robotoWeights.length} Roboto weights in use, found ${roboto.length}`);
}
console.log(
  `fonts: ${fonts.map((font) => `${basename(font).split('.')[0]} ${statSync(font).size}`).join(', ')}`,
);

if (failures.length > 0) {
  console.error(`Over budget:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Within budget.');
