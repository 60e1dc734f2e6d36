import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

import type { CardPressProps } from './CardPress';
import { linkTo } from './links.web';
import { pressableLook, usePressFeedback } from './pressFeedback.web';

// A card's touch target on the web: a link to the page it opens (a focusable button view where it
// opens none) with the look of Paper's ripple, its hover tint, ripple and keys set straight onto the
// element (pressFeedback), so that a tap redraws nothing.
export function CardPress({ label, href, radius, onTap }: CardPressProps) {
  const { colors } = useAppTheme();
  // A colour of the page's properties, the same in both themes: a theme switch needs nothing here.
  const target = usePressFeedback({ ink: colors.onSurface, isLink: href !== undefined }, onTap);
  return (
    <View
      ref={target}
      role={href === undefined ? 'button' : undefined}
      {...linkTo(href)}
      aria-label={label}
      // A link is no Tab stop of Safari's unless it says so.
      tabIndex={0}
      style={[StyleSheet.absoluteFill, pressableLook, { borderRadius: radius }]}
    />
  );
}
