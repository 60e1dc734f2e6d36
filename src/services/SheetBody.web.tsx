import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, ScrollView } from 'react-native';

import type { SheetBodyProps } from './SheetBody';
import { claimsDrag, isDismissingDrag } from './sheetDrag';

// The browser has no native driver: the sheet slides on the page's own thread.
export const slidesNatively = false;

// The sheet's surface, dragged down by a finger on it through React Native's responder system,
// which react-native-web maps onto pointer and touch events.
export function SheetBody({ style, header, onDragDismiss, children }: SheetBodyProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const scrollTop = useRef(0);
  const dragStart = useRef<Readonly<{ x: number; y: number; time: number }> | null>(null);
  const settle = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
  // Drags down from anywhere on the sheet while its content is scrolled to the top. The sheet asks in
  // the capture phase so that it wins over the scroll view and the buttons beneath it.
  const dragResponder = {
    // Every touch passes here first; it only notes where the drag would start.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      dragStart.current = { x: pageX, y: pageY, time: timestamp };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = dragStart.current;
      if (!start) return false;
      const { pageX, pageY } = event.nativeEvent;
      return claimsDrag(pageX - start.x, pageY - start.y, scrollTop.current);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = dragStart.current;
      if (start) drag.setValue(Math.max(0, event.nativeEvent.pageY - start.y));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      if (!start) return;
      const distance = event.nativeEvent.pageY - start.y;
      const velocity = distance / Math.max(1, event.nativeEvent.timestamp - start.time);
      if (isDismissingDrag(distance, velocity)) onDragDismiss();
      else settle();
    },
    onResponderTerminate: () => {
      dragStart.current = null;
      settle();
    },
  };
  return (
    <Animated.View
      testID="sheet-body"
      {...dragResponder}
      style={[style, { transform: [{ translateY: drag }] }]}
    >
      {header}
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}
