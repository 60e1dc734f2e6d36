import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { claimsDrag, isDismissingDrag } from './sheetDrag';

export type SheetBodyProps = Readonly<{
  // The surface: its colour, corners, height limit and bottom inset.
  style: StyleProp<ViewStyle>;
  // Drawn above the scrolling content, and dragged with it.
  header: ReactNode;
  // Stable for the sheet's life.
  onDragDismiss: () => void;
  children: ReactNode;
}>;

// The sheet's slide runs on the native driver, off the JavaScript thread.
export const slidesNatively = true;

// The sheet's surface, dragged down on the UI thread: gesture-handler's pan drives a Reanimated
// value, so the sheet follows the finger however busy JavaScript is. The pan claims a move itself
// (manual activation) by the same rule as the web's, and runs beside the content's scrolling.
export function SheetBody({ style, header, onDragDismiss, children }: SheetBodyProps) {
  const drag = useSharedValue(0);
  const scrollTop = useSharedValue(0);
  const start = useSharedValue({ x: 0, y: 0 });
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollTop.set(event.contentOffset.y);
  });
  // Built once for the sheet's life (the owner hands a stable `onDragDismiss`): a new gesture on
  // every render would have gesture-handler attach its handlers to the UI thread again each time,
  // as the keyboard comes and goes.
  const { scroll, pan } = useMemo(() => {
    const scroll = Gesture.Native();
    const pan = Gesture.Pan()
      .withTestId('sheet-drag')
      .manualActivation(true)
      .simultaneousWithExternalGesture(scroll)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (touch) start.set({ x: touch.absoluteX, y: touch.absoluteY });
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (!touch) return;
        const { x, y } = start.get();
        const dx = touch.absoluteX - x;
        const dy = touch.absoluteY - y;
        if (claimsDrag(dx, dy, scrollTop.get())) manager.activate();
        // A move that is a scroll or a swipe sideways is not the sheet's, for the rest of the touch.
        else if (Math.hypot(dx, dy) > 8) manager.fail();
      })
      .onUpdate((event) => {
        drag.set(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        // Gesture-handler gives points per second; the rule takes points per millisecond.
        if (isDismissingDrag(event.translationY, event.velocityY / 1000)) scheduleOnRN(onDragDismiss);
        else drag.set(withSpring(0, { dampingRatio: 1 }));
      });
    return { scroll, pan };
  }, [drag, scrollTop, start, onDragDismiss]);
  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: drag.get() }] }));
  return (
    // The app has no gesture root of its own: the sheet is the only place that takes gestures.
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="sheet-body" style={[style, dragged]}>
          {header}
          {/* React Native's own scroll view, taking part in the gestures as the pan's partner. */}
          <GestureDetector gesture={scroll}>
            <Animated.ScrollView
              bounces={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={onScroll}
            >
              {children}
            </Animated.ScrollView>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // As tall as the surface, which sets its own limit.
  root: { flexShrink: 1 },
});
