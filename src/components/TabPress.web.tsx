import type { MouseEvent } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { followInApp, linkTo } from './links.web';
import type { TabPressProps } from './TabPress';

// On the web a tab is a link to its page that answers the browser's click. A pressable would track
// hover, focus and press as state of its own and redraw on each, several times in every tap, for a
// tab that looks the same in all of them; at a phone's speed that was about a fifth of a tab switch.
// A plain click shows the tab inside the app; any other click the browser takes to the page, in a
// tab or a window of its own. The tab list takes the keys (useTabKeys).
export function TabPress({ label, href, isSelected, onPress, style, children }: TabPressProps) {
  return (
    <View
      role="tab"
      aria-selected={isSelected}
      aria-label={label}
      // A link is no Tab stop of Safari's unless it says so.
      tabIndex={0}
      {...linkTo(href)}
      {...clickable((event) => followInApp(event, () => onPress()))}
      style={[noZoomWait, style]}
    >
      {children}
    </View>
  );
}

// react-native-web hands a view's click handler to its element; React Native's types do not list it.
const clickable = (onClick: (event: MouseEvent) => void) => ({ onClick }) as ViewProps;

// No wait for a second tap of a double-tap zoom.
const noZoomWait = { touchAction: 'manipulation' } as ViewStyle;
