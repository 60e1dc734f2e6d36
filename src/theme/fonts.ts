import type { TextStyle } from 'react-native';

import { type FontWeight, robotoFamilies } from './robotoFamilies';
import { robotoFiles } from './robotoFiles';

export type { FontWeight } from './robotoFamilies';

// Each Roboto weight is a font family of its own once loaded, and a fontWeight on the wrong family
// would be synthesised (or ignored on Android), so text picks its weight by family. Only the
// weights the screens use are shipped.
export const fontAssets = robotoFiles;

export function fontOfWeight(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: robotoFamilies[weight], fontWeight: 'normal' };
}
