import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { TabPressProps } from './TabPress';

// On the web a tab is a focusable view that answers the browser's click. A pressable would track
// hover, focus and press as state of its own and redraw on each, several times in every tap, for a
// tab that looks the same in all of them; at a phone's speed that was about a fifth of a tab switch.
// The tab list takes the keys (useTabKeys).
export function TabPress({ label, isSelected, onPress, style, children }: TabPressProps) {
  return (
    <View
      role="tab"
      aria-selected={isSelected}
      aria-label={label}
      tabIndex={0}
      {...clickable(() => onPress())}
      style={[pointer, style]}
    >
      {children}
    </View>
  );
}

// react-native-web hands a view's click handler to its element; React Native's types do not list it.
const clickable = (onClick: () => void) => ({ onClick }) as ViewProps;

// The pointer a pressable shows, and no wait for a second tap of a double-tap zoom.
const pointer = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
