import type { ReactNode } from 'react';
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
    scrollTop.value = event.contentOffset.y;
  });
  const scroll = Gesture.Native();
  const pan = Gesture.Pan()
    .withTestId('sheet-drag')
    .manualActivation(true)
    .simultaneousWithExternalGesture(scroll)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) start.value = { x: touch.absoluteX, y: touch.absoluteY };
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      const dx = touch.absoluteX - start.value.x;
      const dy = touch.absoluteY - start.value.y;
      if (claimsDrag(dx, dy, scrollTop.value)) manager.activate();
      // A move that is a scroll or a swipe sideways is not the sheet's, for the rest of the touch.
      else if (Math.hypot(dx, dy) > 8) manager.fail();
    })
    .onUpdate((event) => {
      drag.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      // Gesture-handler gives points per second; the rule takes points per millisecond.
      if (isDismissingDrag(event.translationY, event.velocityY / 1000)) scheduleOnRN(onDragDismiss);
      else drag.value = withSpring(0, { dampingRatio: 1 });
    });
  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));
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
