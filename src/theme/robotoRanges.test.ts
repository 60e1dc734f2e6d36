/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ranges } from '../../assets/fonts/roboto/ranges.json';
import { type FontWeight, fontOfWeight as webFontOfWeight } from './fonts.web';

const root = join(__dirname, '..', '..');
const src = join(root, 'src');
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

const isKept = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return ranges.some(([from, to]) => code >= parseInt(from!, 16) && code <= parseInt(to!, 16));
};

describe("the app's Roboto files", () => {
  it('keep every character written in the app, catalogue included', () => {
    const files = sourceFiles(src);
    expect(files.length).toBeGreaterThan(50);
    const missing = files.flatMap((file) =>
      [...new Set(readFileSync(file, 'utf8'))]
        .filter((char) => !isKept(char))
        .map((char) => `${file}: U+${char.codePointAt(0)?.toString(16).toUpperCase()}`),
    );
    expect(missing).toEqual([]);
  });

  it.each<readonly [text: string, isInside: boolean]>([
    ['Zoë, façade, Łódź, Nguyễn', true],
    ['$ € ₹ – — … “ ” ™ →', true],
    ['Привет', false],
    ['Ελληνικά', false],
  ])('cover %j: %s', (text, isInside) => {
    expect([...text.replace(/ /g, '')].every(isKept)).toBe(isInside);
  });
});

// What public/fonts.css declares for the web (written by npm run roboto): each face's descriptors by
// its family.
const webFaces = new Map(
  [...readFileSync(join(root, 'public', 'fonts.css'), 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)].map(
    ([, body]) => {
      const descriptors = new Map(
        [...body!.matchAll(/([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [name!, value!.trim()]),
      );
      return [descriptors.get('font-family'), descriptors] as const;
    },
  ),
);

describe("the web's Roboto faces", () => {
  it.each<FontWeight>([400, 500, 600, 700, 900])(
    'draw weight %d in a face of fonts.css kept to the ranges, then its sized fallback',
    (weight) => {
      const [family, fallback] = String(webFontOfWeight(weight).fontFamily).split(', ');
      // A stale stylesheet would tell the browser the file covers other characters than it keeps.
      expect(webFaces.get(family)?.get('unicode-range')?.split(/,\s*/)).toEqual(
        ranges.map(([from, to]) => (from === to ? `U+${from}` : `U+${from}-${to}`)),
      );
      expect(webFaces.get(fallback)?.get('size-adjust')).toMatch(/^\d+(\.\d+)?%$/);
    },
  );
});
