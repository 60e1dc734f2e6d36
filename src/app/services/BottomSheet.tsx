import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  type GestureResponderEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/theme';
import { claimsDrag, isDismissingDrag } from './sheetDrag';
import type { SheetDismissal } from './sheetTypes';
import { useKeyboardHeight } from './useKeyboardHeight';

type BottomSheetProps = {
  title: string;
  isScrollControlled: boolean;
  isClosing: boolean;
  onOpened: () => void;
  onDismiss: (by: SheetDismissal) => void;
  // The close animation has finished and the sheet can go.
  onClosed: () => void;
  children: ReactNode;
};

const openDuration = 250;
const closeDuration = 200;

export function BottomSheet({
  title,
  isScrollControlled,
  isClosing,
  onOpened,
  onDismiss,
  onClosed,
  children,
}: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [hidden] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.Value(0));
  const scrollTop = useRef(0);
  const dialog = useRef<View>(null);
  const callbacks = useRef({ onOpened, onDismiss, onClosed });
  useLayoutEffect(() => {
    callbacks.current = { onOpened, onDismiss, onClosed };
  });

  useEffect(() => {
    const animation = isClosing
      ? Animated.timing(hidden, { toValue: 1, duration: closeDuration, useNativeDriver: false })
      : Animated.timing(hidden, { toValue: 0, duration: openDuration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isClosing) {
        callbacks.current.onClosed();
        return;
      }
      // Focus moves into the dialog, so the keyboard and screen readers start from its top.
      const element: unknown = dialog.current;
      if (Platform.OS === 'web' && element instanceof HTMLElement) element.focus();
      callbacks.current.onOpened();
    });
    return () => animation.stop();
  }, [hidden, isClosing]);

  useEffect(() => {
    if (isClosing) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      callbacks.current.onDismiss('back');
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => back.remove();
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') callbacks.current.onDismiss('escape');
    };
    document.addEventListener('keydown', escape);
    return () => {
      back.remove();
      document.removeEventListener('keydown', escape);
    };
  }, [isClosing]);

  // Drags down from anywhere on the sheet while its content is scrolled to the top. The sheet asks in
  // the capture phase so that it wins over the scroll view and the buttons beneath it.
  const dragStart = useRef<Readonly<{ x: number; y: number; time: number }> | null>(null);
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
      if (isDismissingDrag(distance, velocity)) callbacks.current.onDismiss('drag');
      else Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    },
    onResponderTerminate: () => {
      dragStart.current = null;
      Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    },
  };

  const maxHeight = isScrollControlled ? windowHeight - insets.top : (windowHeight * 9) / 16;
  const translateY = Animated.add(Animated.multiply(hidden, windowHeight), drag);
  const scrimOpacity = hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isClosing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: scrimOpacity }]}>
        <Pressable
          testID="sheet-scrim"
          accessibilityLabel="Close sheet"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.app.scrim }]}
          onPress={() => onDismiss('scrim')}
        />
      </Animated.View>
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        testID="sheet"
        {...dragResponder}
        style={[
          styles.sheet,
          {
            maxHeight: maxHeight - keyboardHeight,
            bottom: keyboardHeight,
            backgroundColor: theme.colors.surfaceContainerLow,
            paddingBottom: insets.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
        </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { height: 36, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
});
