import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { type Brightness, colorScheme } from './colorScheme';
import { type FontWeight, fontOfWeight } from './fonts';
import { darkAccents } from './generatedColors';
import {
  brandGreen,
  brandViolet,
  darkBorder,
  darkCard,
  darkPage,
  inkColor,
  lightBorder,
  mutedText,
  white,
  withOpacity,
} from './palette';
import type { ThemeColoured } from './themeColour';

export type { Brightness } from './colorScheme';

// What the app draws beyond Paper's own colour roles: page, app bar, card and text field looks, with
// each colour as its value.
export type PaperLook = Readonly<{
  brightness: Brightness;
  pageBackground: string;
  appBarBackground: string;
  appBarForeground: string;
  // The scrim behind a modal sheet.
  scrim: string;
  // Text and small marks drawn in the brand's colours on the theme's surfaces. The dark theme lifts
  // them to lighter tones of the same hues, since the palette colours read at 1.7:1 to 3.6:1 there.
  text: Readonly<{ muted: string; violet: string; green: string; link: string }>;
  card: Readonly<{ color: string; borderColor: string; borderWidth: number; radius: number }>;
  field: Readonly<{
    fill: string;
    borderColor: string;
    enabledBorderColor: string;
    focusedBorderColor: string;
    borderWidth: number;
    focusedBorderWidth: number;
    radius: number;
  }>;
  // The keyboard's focus ring (focusRingRules): on the theme's surfaces, and on the brand's dark
  // panels, which are the same in both themes.
  focus: Readonly<{ ring: string; ringOnBrand: string }>;
}>;

export type PaperColors = MD3Theme['colors'] &
  Readonly<{
    surfaceContainerLowest: string;
    surfaceContainerLow: string;
    surfaceContainer: string;
    surfaceContainerHigh: string;
    surfaceContainerHighest: string;
  }>;

// Paper names the roles with an enum; the app writes them as their strings.
export type TypescaleVariant = `${keyof MD3Theme['fonts']}`;

// The theme with its colours as values: what Paper's components are handed and compute with.
export type PaperTheme = Omit<MD3Theme, 'colors'> & Readonly<{ colors: PaperColors; app: PaperLook }>;

// The theme the app's components draw with (useAppTheme): the same, with every colour a theme colour.
export type AppColors = ThemeColoured<PaperColors>;
export type AppLook = ThemeColoured<PaperLook>;
export type AppTheme = Omit<PaperTheme, 'colors' | 'app'> & Readonly<{ colors: AppColors; app: AppLook }>;

// Paper's Material 3 type scale, each variant in the Roboto family of its weight. The same in both
// themes.
export const typescale = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
      variant,
      { ...style, ...fontOfWeight(Number(style.fontWeight ?? 400) as FontWeight) },
    ]),
  ),
});

function look(brightness: Brightness, scrim: string): PaperLook {
  const isDark = brightness === 'dark';
  const violet = isDark ? darkAccents.violet : brandViolet;
  return {
    brightness,
    pageBackground: isDark ? darkPage : white,
    appBarBackground: isDark ? darkPage : white,
    appBarForeground: isDark ? white : inkColor,
    scrim: withOpacity(scrim, 0.32),
    text: isDark
      ? { muted: darkAccents.muted, violet, green: darkAccents.green, link: darkAccents.green }
      : { muted: mutedText, violet, green: brandGreen, link: brandGreen },
    card: {
      color: isDark ? darkCard : white,
      borderColor: isDark ? darkBorder : lightBorder,
      borderWidth: 1,
      radius: 14,
    },
    field: {
      fill: isDark ? darkCard : white,
      borderColor: lightBorder,
      enabledBorderColor: isDark ? darkBorder : lightBorder,
      // The focused label takes this colour too, so the dark theme uses the lighter violet.
      focusedBorderColor: violet,
      borderWidth: 1,
      focusedBorderWidth: 1.4,
      radius: 12,
    },
    // The violet of a focused field, so that every control shows focus in one colour.
    focus: { ring: violet, ringOnBrand: white },
  };
}

// Pure: the same brightness always gives an equal theme.
export function theme(brightness: Brightness): PaperTheme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const scheme = colorScheme(brightness);
  return {
    ...base,
    dark: brightness === 'dark',
    fonts: typescale,
    colors: {
      ...base.colors,
      ...scheme,
      // Paper tints raised surfaces itself; the generated container tones are the Material 3 ones.
      elevation: {
        level0: 'transparent',
        level1: scheme.surfaceContainerLow,
        level2: scheme.surfaceContainer,
        level3: scheme.surfaceContainerHigh,
        level4: scheme.surfaceContainerHigh,
        level5: scheme.surfaceContainerHighest,
      },
    },
    app: look(brightness, scheme.scrim),
  };
}
