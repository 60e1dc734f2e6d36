import {
  argbFromHex,
  DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import { darkAccents, generatedSchemes } from './generatedColors';
import { brandGreen, brandViolet, mutedText } from './palette';

// Paper's Material 3 roles that the brand sets itself, or that Paper derives on its own.
const notFromScheme = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'elevation',
  'surfaceDisabled',
  'onSurfaceDisabled',
  'backdrop',
];

const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

// The library's colour of a role, looked up by the role's name.
function roleColor(role: string): DynamicColor {
  const color: unknown = Reflect.get(MaterialDynamicColors, role);
  if (!(color instanceof DynamicColor)) throw new Error(`the library has no colour role ${role}`);
  return color;
}

describe('the colours written by `npm run colors`', () => {
  it("cover every Paper colour role but the brand's own and those Paper derives, in both themes", () => {
    const paperRoles = Object.keys(MD3LightTheme.colors).filter((role) => !notFromScheme.includes(role));
    expect(Object.keys(generatedSchemes.light)).toEqual(expect.arrayContaining(paperRoles));
    expect(Object.keys(generatedSchemes.dark)).toEqual(Object.keys(generatedSchemes.light));
  });

  it.each<readonly ['light' | 'dark', boolean]>([
    ['light', false],
    ['dark', true],
  ])('hold the %s tonal-spot scheme of brandGreen, role by role', (brightness, isDark) => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(brandGreen)), isDark, 0);
    const expected = Object.fromEntries(
      Object.keys(generatedSchemes[brightness]).map((role) => [role, hex(roleColor(role).getArgb(scheme))]),
    );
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
