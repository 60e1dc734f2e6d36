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
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontOfWeight } from '../theme/fonts';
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

// What Tab can reach inside the sheet, in order: the fields and buttons that are shown and enabled.
function tabStops(root: HTMLElement): HTMLElement[] {
  return [
    ...root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
  ].filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

// Whether focus is in a popup of the sheet's own, such as the course menu, which lives outside the
// sheet and keeps its own keyboard handling: neither Escape nor Tab is the sheet's to take there.
function isInPopup(root: HTMLElement): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    active !== document.body &&
    !root.contains(active) &&
    !active.closest('[inert]')
  );
}

// Tab and Shift+Tab go round the sheet's controls: the page beneath is inert, and without this the
// browser would move focus past the last control out of the page altogether.
function keepFocusInside(root: HTMLElement, event: KeyboardEvent) {
  if (isInPopup(root)) return;
  const active = document.activeElement;
  const isInside = active instanceof Node && root.contains(active);
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    root.focus();
  } else if (event.shiftKey && (!isInside || active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!isInside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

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
    const keydown = (event: KeyboardEvent) => {
      const element: unknown = dialog.current;
      const root = element instanceof HTMLElement ? element : null;
      if (event.key === 'Escape' && !(root && isInPopup(root))) callbacks.current.onDismiss('escape');
      if (event.key === 'Tab' && root) keepFocusInside(root, event);
    };
    // Listened to on the way down, as a modal dialog does: a text field stops the key on its way
    // back up, so Escape would otherwise do nothing while focus is in one of the sheet's fields.
    document.addEventListener('keydown', keydown, true);
    return () => {
      back.remove();
      document.removeEventListener('keydown', keydown, true);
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
        {/* Not a tab stop: on the web it lies outside the dialog, and Escape closes the sheet there. */}
        <Pressable
          testID="sheet-scrim"
          role="button"
          accessibilityLabel="Close sheet"
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.app.scrim }]}
          onPress={() => onDismiss('scrim')}
        />
      </Animated.View>
      <Animated.View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        // Focusable by script only, so that focus can move into the sheet as it opens.
        tabIndex={-1}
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
          {/* The title the sheet is opened with, which also names the dialog: no sheet writes it again. */}
          <Text variant="headlineSmall" role="heading" style={styles.title}>
            {title}
          </Text>
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    // The sheet takes focus as a whole only to hand it on; its controls draw their own focus rings.
    // A solid outline of no width, since the browser's own focus ring ignores a width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { height: 36, alignItems: 'center', justifyContent: 'center' },
  // Set in from the sheet's edges as the sheets' own content is, with their gap below it.
  title: { ...fontOfWeight(900), paddingHorizontal: 24, marginBottom: 14 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
});
