import type { TextStyle } from 'react-native';

import { type FontWeight, robotoFamilies } from './robotoFamilies';

export type { FontWeight } from './robotoFamilies';

// The web's side of fonts.ts: the same family for each weight, declared by public/fonts.css rather
// than loaded from script (npm run roboto writes both the files and the rules).
// Roboto is swapped in when it arrives; until then the text is drawn in the local Arial face that the
// stylesheet sizes to Roboto's metrics, so the swap hardly moves it, and sans-serif catches a device
// that has no Arial, Liberation Sans or Helvetica. react-native-web writes the list into the CSS as it is.
export function fontOfWeight(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const family = robotoFamilies[weight];
  return { fontFamily: `${family}, ${family}_fallback, sans-serif`, fontWeight: 'normal' };
}
