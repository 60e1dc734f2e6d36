import { type ComponentType, memo, type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { useLiveTheme } from '../theme/theme';

import { useIsOnScreen } from './useIsOnScreen';
import { useTrailing } from './useTrailing';

type OffscreenLagProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A block that takes a new theme at once while it is on screen and a moment later while it is not.
// A theme switch then redraws in its first frame only what that frame shows; the rest follows as a
// deferred render, which React splits into short slices, before it can be scrolled into view. Its
// children are drawn once by the owner, so the switch itself does not redraw them here.
export function OffscreenLag({ style, children }: OffscreenLagProps) {
  const theme = useLiveTheme();
  const laggingTheme = useTrailing(theme);
  const view = useRef<View>(null);
  const isOnScreen = useIsOnScreen(view);
  return (
    <View ref={view} style={style}>
      <ThemeProvider theme={isOnScreen ? theme : laggingTheme}>{children}</ThemeProvider>
    </View>
  );
}

// A block that lags a theme switch while off screen, drawn afresh only when its props change.
// `style` lays out the block's own view, the one the content is drawn in.
export function lagsOffscreen<P extends object>(Content: ComponentType<P>, style?: ViewStyle) {
  return memo(function LagsOffscreen(props: P) {
    return (
      <OffscreenLag style={style}>
        <Content {...props} />
      </OffscreenLag>
    );
  });
}
