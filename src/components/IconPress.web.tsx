import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import type { IconPressProps } from './IconPress';
import { pressableLook, usePressFeedback } from './pressFeedback.web';

// An icon button on the web, the size and look of Paper's plain one: a focusable button view with its
// centred ripple, hover tint and keys set straight onto the element (pressFeedback), so that hovering,
// pressing and letting go redraw nothing. Its colours are the page's properties, which a theme switch
// changes without a redraw.
export function IconPress({
  label,
  icon,
  color,
  onPress,
  onHoverIn,
  onHoverOut,
  onLongPress,
  onPressOut,
  'aria-pressed': isPressed,
}: IconPressProps) {
  const target = usePressFeedback({ ink: color, isCentred: true }, onPress, {
    onHoverIn,
    onHoverOut,
    onLongPress,
    onPressOut,
  });
  return (
    <View
      ref={target}
      role="button"
      aria-label={label}
      aria-pressed={isPressed}
      tabIndex={0}
      style={[styles.button, pressableLook]}
    >
      <Icon name={icon} size={glyphSize} color={color} />
    </View>
  );
}

// Paper's: a 24 px glyph in a round 40 px button, 6 px from its neighbours.
const glyphSize = 24;
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    margin: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // A finger held on the button for its tooltip selects no glyph.
    userSelect: 'none',
  },
});
