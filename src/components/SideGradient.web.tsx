import { View, type ViewStyle } from 'react-native';

import { focusRing } from './focusRing';
import type { SideGradient as SideGradientType } from './SideGradient';

// The page's own CSS gradient. expo-linear-gradient's web view measures its box after every layout to
// turn its points into an angle and draws itself again with it; from left to right the angle is the
// same for any box, so this view measures nothing and is drawn once.
export const SideGradient: typeof SideGradientType = ({ colors, style, ringMark, children }) => (
  <View style={[style, gradientStyle(colors)]} {...(ringMark && focusRing[ringMark])}>
    {children}
  </View>
);

// react-native-web writes a style it does not know as the CSS property; React Native's type does not list it.
const gradientStyle = ([left, right]: readonly [string, string]) =>
  ({ backgroundImage: `linear-gradient(90deg, ${left}, ${right})` }) as unknown as ViewStyle;
