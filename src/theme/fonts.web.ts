import type { TextStyle } from 'react-native';

// The web's side of fonts.ts: the same family for each weight, declared by public/fonts.css rather
// than loaded from script (npm run roboto writes both the files and the rules).
export type FontWeight = 400 | 500 | 600 | 700 | 900;

const families = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  900: 'Roboto_900Black',
} as const satisfies Record<FontWeight, string>;

// Roboto is swapped in when it arrives; until then the text is drawn in the local Arial face that the
// stylesheet sizes to Roboto's metrics, so the swap hardly moves it, and sans-serif catches a device
// that has no Arial, Liberation Sans or Helvetica. react-native-web writes the list into the CSS as it is.
export function fontOfWeight(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const family = families[weight];
  return { fontFamily: `${family}, ${family}_fallback, sans-serif`, fontWeight: 'normal' };
}
