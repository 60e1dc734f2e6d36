import {
  type ComponentType,
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { useLiveTheme } from '../theme/theme';

import { useIsOnScreen } from './useIsOnScreen';

type OffscreenLagProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The value as it was until React has drawn the rest of the page, and then the value itself: a
// deferred value that also lags an update made in a transition, which is how the theme switches and
// for which useDeferredValue would hand the new value over at once.
function useTrailing<T>(value: T): T {
  const [trailing, setTrailing] = useState(value);
  useEffect(() => {
    if (trailing !== value) startTransition(() => setTrailing(value));
  }, [trailing, value]);
  return trailing;
}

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
