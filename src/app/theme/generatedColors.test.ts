import {
  argbFromHex,
  type DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { darkAccents, generatedSchemes } from './generatedColors';
import { brandGreen, brandViolet, mutedText } from './palette';

// The roles the themes take from the scheme: every Material 3 role but the brand's own primary and
// secondary and their on-colours.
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
] as const;

const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

describe('the colours written by `npm run colors`', () => {
  it.each<readonly ['light' | 'dark', boolean]>([
    ['light', false],
    ['dark', true],
  ])('hold the %s tonal-spot scheme of brandGreen, role by role', (brightness, isDark) => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(brandGreen)), isDark, 0);
    const dynamic: Record<(typeof roles)[number], DynamicColor> = MaterialDynamicColors;
    const expected = Object.fromEntries(roles.map((role) => [role, hex(dynamic[role].getArgb(scheme))]));
    expect(generatedSchemes[brightness]).toEqual(expected);
  });

  it.each<readonly [keyof typeof darkAccents, string, number]>([
    ['violet', brandViolet, 80],
    ['muted', mutedText, 75],
    ['green', brandGreen, 80],
  ])('lift the dark %s to its tone of the same hue and chroma', (accent, color, tone) => {
    const hct = Hct.fromInt(argbFromHex(color));
    expect(darkAccents[accent]).toBe(hex(Hct.from(hct.hue, hct.chroma, tone).toInt()));
  });
});
