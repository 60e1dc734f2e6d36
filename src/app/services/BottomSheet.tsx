import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useKeyboardAnimation } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/theme';
import type { SheetDismissal } from './sheetTypes';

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
// A drag further than this, or a flick, dismisses the sheet; less springs back.
const dismissDistance = 96;
const dismissVelocity = 1000;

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
  const keyboard = useKeyboardAnimation();
  const [hidden] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.Value(0));
  const scrollTop = useRef(0);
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
      if (isClosing) callbacks.current.onClosed();
      else callbacks.current.onOpened();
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

  // Drags down from anywhere on the sheet while its content is scrolled to the top. The handlers read
  // the refs on gesture events only; the lint cannot tell that the builder does not call them.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet-drag')
        .runOnJS(true)
        .activeOffsetY(12)
        .failOffsetX([-24, 24])
        .onUpdate(({ translationY }) => drag.setValue(scrollTop.current <= 0 ? Math.max(0, translationY) : 0))
        .onEnd(({ translationY, velocityY }) => {
          const isFar =
            scrollTop.current <= 0 && (translationY > dismissDistance || velocityY > dismissVelocity);
          if (isFar) callbacks.current.onDismiss('drag');
          Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        }),
    [drag],
  );
  /* eslint-enable react-hooks/refs */

  const maxHeight = isScrollControlled ? windowHeight - insets.top : (windowHeight * 9) / 16;
  const translateY = Animated.add(
    Animated.add(Animated.multiply(hidden, windowHeight), drag),
    keyboard.height,
  );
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
      <GestureDetector gesture={pan}>
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              maxHeight,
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
      </GestureDetector>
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
