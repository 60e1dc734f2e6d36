import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

import type { CardPressProps } from './CardPress';
import { pressableLook, usePressFeedback } from './pressFeedback';

// A card's touch target on the web: a focusable button view with the look of Paper's ripple, its hover
// tint, ripple and keys set straight onto the element (pressFeedback), so that a tap redraws nothing.
export function CardPress({ label, radius, onTap }: CardPressProps) {
  const { colors } = useAppTheme();
  // A colour of the page's properties, the same in both themes: a theme switch needs nothing here.
  const target = usePressFeedback({ ink: colors.onSurface }, onTap);
  return (
    <View
      ref={target}
      role="button"
      aria-label={label}
      tabIndex={0}
      style={[StyleSheet.absoluteFill, pressableLook, { borderRadius: radius }]}
    />
  );
}
