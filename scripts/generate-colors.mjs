// Writes src/theme/generatedColors.ts: the Material 3 tonal-spot scheme seeded from brandGreen,
// light and dark, and the lighter tones the dark theme lifts its accents to. Generating them at every
// launch cost about 100 ms of a slow phone's start for colours that never change, so they are
// generated here, once; a test regenerates them with the same library and fails if they drift.
// Run `npm run colors` after changing a palette colour below.
import { writeFileSync } from 'node:fs';
import { register } from 'node:module';

import { paletteColor } from './paletteColor.cjs';

register('./extensionless-imports.mjs', import.meta.url);
const { argbFromHex, Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } =
  await import('@material/material-color-utilities');

const roles = [
  'primaryContainer',
  'onPrimaryContainer',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
];

const hex = (argb) => hexFromArgb(argb).toUpperCase();

function scheme(isDark) {
  const generated = new SchemeTonalSpot(Hct.fromInt(argbFromHex(paletteColor('brandGreen'))), isDark, 0);
  return Object.fromEntries(roles.map((role) => [role, hex(MaterialDynamicColors[role].getArgb(generated))]));
}

function toneOf(name, tone) {
  const hct = Hct.fromInt(argbFromHex(paletteColor(name)));
  return hex(Hct.from(hct.hue, hct.chroma, tone).toInt());
}

const darkAccents = {
  violet: toneOf('brandViolet', 80),
  muted: toneOf('mutedText', 75),
  green: toneOf('brandGreen', 80),
};

const body = `// Written by \`npm run colors\` (scripts/generate-colors.mjs) with @material/material-color-utilities.
// The Material 3 tonal-spot scheme seeded from brandGreen, and the lighter tones of the same hue and
// chroma that the dark theme lifts its accents to, as the Material 3 dark scheme does.

export const generatedSchemes = ${JSON.stringify({ light: scheme(false), dark: scheme(true) }, null, 2)} as const;

// brandViolet at tone 80, mutedText at 75 and brandGreen at 80.
export const darkAccents = ${JSON.stringify(darkAccents, null, 2)} as const;
`;
writeFileSync(new URL('../src/theme/generatedColors.ts', import.meta.url), body);
