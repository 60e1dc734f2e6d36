// Writes each Roboto weight the app uses (assets/fonts/roboto/families.json), cut down to the ranges in assets/fonts/roboto/ranges.json:
// TrueType into assets/fonts/roboto/ for the phone, WOFF2 into public/fonts/ for the web, and the
// weights' @font-face rules into public/fonts.css. The full files hold Greek, Cyrillic and Vietnamese
// as well and weigh 160 KB a weight; the app's own texts are all Latin, and text in another script is
// drawn by the platform's fonts. Run `npm run roboto` after changing the ranges or the weights.
//
// On the web each weight comes in two files under one family, told apart by unicode-range: the first
// holds Basic Latin alone, which is all the first screens draw, so a page's first fonts are a third
// of the size; the browser fetches the second only when a page shows one of its characters.
//
// The web draws text at once in a local Arial (Liberation Sans on Linux, Helvetica on Apple) and
// swaps Roboto in when it arrives. Each weight gets a fallback face whose size and line metrics are
// overridden to Roboto's, so the swap hardly moves anything: the size is matched on the average
// advance of the app's own catalogue text, and the line metrics are Roboto's, scaled back by that
// size. Liberation Sans is drawn to Arial's metrics, so it stands in for Arial in the measurement.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import { writeFontRules } from './fontsStylesheet.mjs';

const require = createRequire(import.meta.url);
const phoneDir = new URL('../assets/fonts/roboto/', import.meta.url);
const webDir = new URL('../public/fonts/', import.meta.url);
const { ranges, first } = JSON.parse(readFileSync(new URL('ranges.json', phoneDir), 'utf8'));
const families = JSON.parse(readFileSync(new URL('families.json', phoneDir), 'utf8'));

// Each weight's family (Roboto_400Regular) is the name of its file in @expo-google-fonts/roboto, under
// its weight's folder (400Regular). 500 is nearer Arial's regular than its bold; 600 and up are
// drawn bold.
const weights = Object.entries(families).map(([weight, family]) => ({
  family,
  name: family.replace(/^Roboto_/, ''),
  fallback: Number(weight) <= 500 ? 'regular' : 'bold',
}));

// local() matches a face by its full or its PostScript name.
const fallbacks = {
  regular: {
    file: '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica'],
  },
  bold: {
    file: '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Helvetica Bold'],
  },
};

// What the fallback sizes are computed from, read from a TrueType file's own tables: the em, the line
// metrics a browser lays lines out with, and each character's advance.
function sfntMetrics(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map();
  for (let index = 0; index < view.getUint16(4); index += 1) {
    const at = 12 + 16 * index;
    tables.set(String.fromCharCode(...bytes.subarray(at, at + 4)), view.getUint32(at + 8));
  }
  const [head, hhea, os2, hmtx, cmap] = ['head', 'hhea', 'OS/2', 'hmtx', 'cmap'].map((tag) => {
    if (!tables.has(tag)) throw new Error(`The font has no ${tag} table`);
    return tables.get(tag);
  });
  // With USE_TYPO_METRICS set, browsers lay lines out by the OS/2 typographic metrics, else by hhea's.
  const useTypo = (view.getUint16(os2 + 62) & 0x80) !== 0;
  const lines = useTypo ? os2 + 68 : hhea + 4;

  const glyphOf = new Map();
  const subtables = Array.from({ length: view.getUint16(cmap + 2) }, (_, index) => {
    const at = cmap + 4 + 8 * index;
    return { platform: view.getUint16(at), offset: cmap + view.getUint32(at + 4) };
  }).filter(({ platform }) => platform === 0 || platform === 3);
  for (const { offset } of subtables) {
    const kind = view.getUint16(offset);
    if (kind === 4) {
      const segments = view.getUint16(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = view.getUint16(starts + 2 * segment);
        const last = view.getUint16(ends + 2 * segment);
        const delta = view.getInt16(deltas + 2 * segment);
        const rangeAt = rangeOffsets + 2 * segment;
        const rangeOffset = view.getUint16(rangeAt);
        for (let code = start; code <= last && code !== 0xffff; code += 1) {
          // Through the glyph array, 0 is the missing glyph whatever the delta.
          const listed =
            rangeOffset === 0 ? code : view.getUint16(rangeAt + rangeOffset + 2 * (code - start));
          const glyph = rangeOffset !== 0 && listed === 0 ? 0 : (listed + delta) & 0xffff;
          if (glyph !== 0) glyphOf.set(code, glyph);
        }
      }
    } else if (kind === 12) {
      for (let group = 0; group < view.getUint32(offset + 12); group += 1) {
        const at = offset + 16 + 12 * group;
        const first = view.getUint32(at);
        for (let code = first; code <= view.getUint32(at + 4); code += 1) {
          glyphOf.set(code, view.getUint32(at + 8) + code - first);
        }
      }
    }
  }
  const advances = view.getUint16(hhea + 34);
  const advanceOfGlyph = (glyph) => view.getUint16(hmtx + 4 * Math.min(glyph, advances - 1));
  return {
    unitsPerEm: view.getUint16(head + 18),
    ascender: view.getInt16(lines),
    descender: view.getInt16(lines + 2),
    lineGap: view.getInt16(lines + 4),
    advanceOf: (code) => (glyphOf.has(code) ? advanceOfGlyph(glyphOf.get(code)) : undefined),
  };
}

const charactersOf = (spans) =>
  spans
    .flatMap(([from, to]) => {
      const start = parseInt(from, 16);
      const last = parseInt(to, 16);
      return Array.from({ length: last - start + 1 }, (_, index) => String.fromCodePoint(start + index));
    })
    // Surrogates and control characters are not glyphs.
    .filter((char) => !/[\p{Cc}\p{Cs}]/u.test(char));

const text = charactersOf(ranges).join('');
// The web's two files of a weight: what every first screen draws, and the rest of the ranges.
const firstCharacters = new Set(charactersOf(first));
const firstText = [...firstCharacters].join('');
const moreText = [...text].filter((char) => !firstCharacters.has(char)).join('');

// A unicode-range that names exactly the given characters, in runs.
function unicodeRangeOf(chars) {
  const codes = [...chars].map((char) => char.codePointAt(0)).sort((a, b) => a - b);
  const runs = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

// The strings of the catalogue: titles, summaries, names and tags make most of what a screen shows.
const catalogueDir = new URL('../src/catalogue/', import.meta.url);
const sample = readdirSync(catalogueDir)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .flatMap((name) => [
    ...readFileSync(new URL(name, catalogueDir), 'utf8').matchAll(/'((?:[^'\\\n]|\\.)*)'/g),
  ])
  .map((match) => match[1])
  .join(' ');

const sampleWidth = (metrics) =>
  [...sample].reduce((sum, char) => sum + (metrics.advanceOf(char.codePointAt(0)) ?? 0), 0) /
  metrics.unitsPerEm;

const percent = (ratio) => `${(ratio * 100).toFixed(2)}%`;

function fallbackMetrics(kind) {
  const { file } = fallbacks[kind];
  if (!existsSync(file)) {
    throw new Error(`The fallback metrics are measured on ${file}: apt-get install -y fonts-liberation`);
  }
  return sfntMetrics(readFileSync(file));
}

mkdirSync(webDir, { recursive: true });
const rules = [];
for (const { family, name, fallback } of weights) {
  const full = readFileSync(require.resolve(`@expo-google-fonts/roboto/${name}/${family}.ttf`));
  const phoneCut = await subsetFont(full, text, { targetFormat: 'truetype' });
  writeFileSync(new URL(`${family}.ttf`, phoneDir), phoneCut);
  console.log(`${family}.ttf: ${full.length} -> ${phoneCut.length} bytes`);
  // Browsers on phones and Macs draw without TrueType hinting, so the web's files leave it out.
  const webParts = [
    { file: `${family}.woff2`, chars: firstText },
    { file: `${family}.more.woff2`, chars: moreText },
  ];
  for (const { file, chars } of webParts) {
    const cut = await subsetFont(full, chars, { targetFormat: 'woff2', noHinting: true });
    writeFileSync(new URL(file, webDir), cut);
    console.log(`${file}: ${cut.length} bytes`);
  }

  const roboto = sfntMetrics(full);
  const local = fallbackMetrics(fallback);
  const sizeAdjust = sampleWidth(roboto) / sampleWidth(local);
  const scaled = (value) => percent(Math.abs(value) / (roboto.unitsPerEm * sizeAdjust));
  rules.push(
    ...webParts.map(
      ({ file, chars }) => `@font-face {
      font-family: ${family};
      src: url('/fonts/${file}') format('woff2');
      font-display: swap;
      unicode-range: ${unicodeRangeOf(chars)};
    }`,
    ),
    `@font-face {
      font-family: ${family}_fallback;
      src: ${fallbacks[fallback].local.map((each) => `local('${each}')`).join(', ')};
      size-adjust: ${percent(sizeAdjust)};
      ascent-override: ${scaled(roboto.ascender)};
      descent-override: ${scaled(roboto.descender)};
      line-gap-override: ${scaled(roboto.lineGap)};
    }`,
  );
  console.log(`${family}_fallback: size-adjust ${percent(sizeAdjust)} of ${fallback} Arial`);
}

await writeFontRules('Roboto (npm run roboto)', rules);
