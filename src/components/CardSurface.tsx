import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

import { CardPress } from './CardPress';
import { focusRing } from './focusRing';

type CardSurfaceProps = {
  // Makes the whole card one touch target, its ripple clipped to the card's corners.
  onTap?: () => void;
  // Names the card for screen readers when it is a touch target.
  label?: string;
  // The address of the page the tap opens, if it opens one: on the web the card links to it.
  href?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The theme's card look: its colour, a thin border, corners of 14 and no elevation. Content beyond
// the height a parent offers is clipped at the card's edge rather than squeezed.
export function CardSurface({ onTap, label, href, style, contentStyle, children }: CardSurfaceProps) {
  const { card } = useAppTheme().app;
  const look = {
    backgroundColor: card.color,
    borderColor: card.borderColor,
    borderWidth: card.borderWidth,
    borderRadius: card.radius,
  };
  return (
    // The card clips its content, and with it a ring drawn round the touch target's edge.
    <View {...focusRing.inset} style={[styles.card, look, style]}>
      <View style={[onTap && styles.fill, contentStyle]}>{children}</View>
      {/* The touch target is laid over the whole card rather than wrapped round its content: a
          button's or a link's content is hidden behind its name, so wrapped, the price, rating and
          tutor would never be read out, and the name would not be the text it shows. Drawn last, it
          takes a tap anywhere on the card, and its ripple runs over the content. */}
      {onTap && <CardPress label={label} href={href} radius={card.radius} onTap={onTap} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { flexGrow: 1 },
});
