// Writes assets/fonts/roboto/: each Roboto weight the app uses, cut down to the ranges in
// ranges.json, as TrueType for the phone and WOFF2 for the web. The full files hold Greek, Cyrillic
// and Vietnamese as well and weigh 160 KB a weight; the app's own texts are all Latin, and text in
// another script is drawn by the platform's fonts. Run `npm run roboto` after changing the ranges or
// the weights.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'];
const out = new URL('../assets/fonts/roboto/', import.meta.url);
const { ranges } = JSON.parse(readFileSync(new URL('ranges.json', out), 'utf8'));

const text = ranges
  .flatMap(([from, to]) => {
    const first = parseInt(from, 16);
    const last = parseInt(to, 16);
    return Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index));
  })
  // Surrogates and control characters are not glyphs.
  .filter((char) => !/[\p{Cc}\p{Cs}]/u.test(char))
  .join('');

for (const weight of weights) {
  const full = readFileSync(require.resolve(`@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`));
  for (const [format, extension] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const cut = await subsetFont(full, text, { targetFormat: format });
    writeFileSync(new URL(`Roboto_${weight}.${extension}`, out), cut);
    console.log(`Roboto_${weight}.${extension}: ${full.length} -> ${cut.length} bytes`);
  }
}
