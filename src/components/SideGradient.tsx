import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FocusRingMark } from '../theme/focusRingRules';

import { focusRing } from './focusRing';

type SideGradientProps = {
  // The colour at the left edge and the one at the right.
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  // How the keyboard's focus ring is drawn on the controls inside (focusRingRules).
  ringMark?: FocusRingMark;
  children?: ReactNode;
};

// A block whose background fades from left to right, where expo-linear-gradient's own runs top to
// bottom: the course banners and both of the home page's panels.
export function SideGradient({ colors, style, ringMark, children }: SideGradientProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      {...(ringMark && focusRing[ringMark])}
    >
      {children}
    </LinearGradient>
  );
}
