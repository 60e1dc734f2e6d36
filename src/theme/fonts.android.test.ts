/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FontWeight, fontAssets, fontOfWeight } from './fonts';
import { robotoFamilies } from './robotoFamilies';

const weights = Object.keys(robotoFamilies).map(Number) as FontWeight[];

// The bundler needs each file's path written out, so the file a family loads is read off the source.
const requiredFiles = new Map(
  [
    ...readFileSync(join(__dirname, 'robotoFiles.ts'), 'utf8').matchAll(
      /^\s*(\w+): require\('[^']*\/([^/']+)\.ttf'\),$/gm,
    ),
  ].map(([, family, file]) => [family, file]),
);

describe("Android's Roboto", () => {
  // expo-font registers each file under its key, so a family that is not a key draws in the system font.
  it.each(weights)('draws weight %d in a family the app loads', (weight) => {
    expect(Object.keys(fontAssets)).toContain(fontOfWeight(weight).fontFamily);
  });

  it('loads each weight of the table once, and no other', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(robotoFamilies).sort());
    expect([...requiredFiles.keys()].sort()).toEqual(Object.keys(fontAssets).sort());
  });

  // A family registered from another weight's file would draw that weight under this one's name.
  it.each(Object.values(robotoFamilies))('loads %s from its own file', (family) => {
    expect(requiredFiles.get(family)).toBe(family);
  });
});
