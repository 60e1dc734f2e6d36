import { type ComponentType, memo, type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LaggingTheme } from './LaggingTheme';
import { useIsOnScreen } from './useIsOnScreen';

type OffscreenLagProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A block that takes a new theme while it is on screen, and later while it is not (LaggingTheme). A
// theme switch then redraws in its first frames only what they show; the rest follows once the app
// is idle, or as it is scrolled into view.
export function OffscreenLag({ style, children }: OffscreenLagProps) {
  const view = useRef<View>(null);
  const isOnScreen = useIsOnScreen(view);
  return (
    <View ref={view} style={style}>
      <LaggingTheme isSeen={isOnScreen}>{children}</LaggingTheme>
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
