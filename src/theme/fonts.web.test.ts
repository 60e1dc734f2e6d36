/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FontWeight, fontOfWeight } from './fonts';
import { robotoFamilies } from './robotoFamilies';
import { first, ranges } from '../../assets/fonts/roboto/ranges.json';

// What public/fonts.css declares for the web (written by npm run roboto): each family's faces, each
// with its descriptors.
const webFaces = new Map<string, Map<string, string>[]>();
for (const [, body] of readFileSync(join(__dirname, '..', '..', 'public', 'fonts.css'), 'utf8').matchAll(
  /@font-face\s*{([^}]*)}/g,
)) {
  const descriptors = new Map(
    [...body!.matchAll(/([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name!,
      value!.replace(/\s+/g, ' ').trim(),
    ]),
  );
  const family = descriptors.get('font-family') ?? '';
  webFaces.set(family, [...(webFaces.get(family) ?? []), descriptors]);
}

// The code points a unicode-range or a list of ranges names.
const codesOf = (spans: readonly (readonly string[])[]) =>
  spans.flatMap(([from, to = from]) => {
    const start = parseInt(from!, 16);
    return Array.from({ length: parseInt(to!, 16) - start + 1 }, (_, index) => start + index);
  });
const codesOfRange = (range: string | undefined) =>
  codesOf((range ?? '').split(/,\s*/).map((span) => span.replace(/^U\+/, '').split('-')));
const sorted = (codes: number[]) => [...codes].sort((a, b) => a - b);

describe("the web's Roboto faces", () => {
  it.each(Object.keys(robotoFamilies).map(Number) as FontWeight[])(
    'draw weight %d from a Basic Latin face and a face of the rest of the ranges, then its sized fallback',
    (weight) => {
      const [family, fallback] = String(fontOfWeight(weight).fontFamily).split(', ');
      const faces = (webFaces.get(family!) ?? []).map((face) =>
        sorted(codesOfRange(face.get('unicode-range'))),
      );
      // The first screens' face holds exactly the first characters; together the faces cover the
      // ranges the files keep, each character in one face only. A stale stylesheet would tell the
      // browser a file covers other characters than it keeps.
      expect(faces).toHaveLength(2);
      expect(faces[0]).toEqual(sorted(codesOf(first)));
      expect(sorted(faces.flat())).toEqual(
        sorted(codesOf(ranges)).filter((code) => !/[\p{Cc}\p{Cs}]/u.test(String.fromCodePoint(code))),
      );
      expect(webFaces.get(fallback!)?.[0]?.get('size-adjust')).toMatch(/^\d+(\.\d+)?%$/);
    },
  );
});
