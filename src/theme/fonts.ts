import type { TextStyle } from 'react-native';

import { robotoFiles } from './robotoFiles';

// Each Roboto weight is a font family of its own once loaded, and a fontWeight on the wrong family
// would be synthesised (or ignored on Android), so text picks its weight by family. Only the
// weights the screens use are shipped.
export const fontAssets = robotoFiles;

export type FontWeight = 400 | 500 | 600 | 700 | 900;

const families: Record<FontWeight, keyof typeof fontAssets> = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  900: 'Roboto_900Black',
};

export function fontOfWeight(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: families[weight], fontWeight: 'normal' };
}
