import { generatedSchemes } from './generatedColors';
import { brandGreen, brandViolet, white } from './palette';

export type Brightness = 'light' | 'dark';

type ColorScheme = Readonly<Record<keyof (typeof generatedSchemes)['light'], string>> & {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
};

// The Material 3 tonal-spot scheme seeded from brandGreen, with the brand's own primary and
// secondary. The generated dark on-colours are tuned for much lighter primaries and read at about
// 1.3:1 on brandGreen and 2.2:1 on brandViolet, so labels on those fills are white in both themes.
export function colorScheme(brightness: Brightness): ColorScheme {
  return {
    ...generatedSchemes[brightness],
    primary: brandGreen,
    onPrimary: white,
    secondary: brandViolet,
    onSecondary: white,
  };
}
