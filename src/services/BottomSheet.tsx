import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

import { useMessenger, useSheetRoom } from './Messenger';
import { SheetBody, slidesNatively } from './SheetBody';
import { focusSheet } from './sheetFocus';
import type { SheetDismissal } from './sheetTypes';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useSheetKeys } from './useSheetKeys';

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

// The sheet itself: the scrim, the dialog that slides up over it, and its surface (`SheetBody`, which
// takes the drag on each platform in its own way). Keys and focus are the platform's too
// (`useSheetKeys`, `sheetFocus`).
export function BottomSheet({
  title,
  isScrollControlled,
  isClosing,
  children,
  ...handlers
}: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Messages shown while the sheet is open stand clear of it, or it makes room for them.
  const { setSheetFrame } = useMessenger();
  const sheetRoom = useSheetRoom();
  const restsAt = keyboardHeight + sheetRoom;
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (isClosing || height === 0) return undefined;
    setSheetFrame({ bottom: keyboardHeight, height });
    return () => setSheetFrame(null);
  }, [setSheetFrame, isClosing, keyboardHeight, height]);
  const [hidden] = useState(() => new Animated.Value(1));
  // Sliding in, the sheet takes no tap: the second tap of a double tap on what opened it would land
  // on the sheet's own controls (a payment method, under a purchase bar) or on the scrim beneath.
  const [hasOpened, setHasOpened] = useState(false);
  const dialog = useRef<View>(null);
  // The latest handlers, for the animations and listeners that outlive a render.
  const callbacks = useRef(handlers);
  useLayoutEffect(() => {
    callbacks.current = handlers;
  });
  const dismiss = useCallback((by: SheetDismissal) => callbacks.current.onDismiss(by), []);
  const dismissByDrag = useCallback(() => dismiss('drag'), [dismiss]);

  useEffect(() => {
    const animation = Animated.timing(hidden, {
      toValue: isClosing ? 1 : 0,
      duration: isClosing ? closeDuration : openDuration,
      useNativeDriver: slidesNatively,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isClosing) {
        callbacks.current.onClosed();
        return;
      }
      setHasOpened(true);
      focusSheet(dialog);
      callbacks.current.onOpened();
    });
    return () => animation.stop();
  }, [hidden, isClosing]);

  useSheetKeys({ dialog, isOpen: !isClosing, onDismiss: dismiss });

  const maxHeight = isScrollControlled ? windowHeight - insets.top : (windowHeight * 9) / 16;
  const translateY = Animated.multiply(hidden, windowHeight);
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
          onPress={() => handlers.onDismiss('scrim')}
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
        pointerEvents={hasOpened ? 'auto' : 'none'}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { bottom: restsAt, transform: [{ translateY }] }]}
      >
        <SheetBody
          style={[
            styles.surface,
            {
              maxHeight: maxHeight - restsAt,
              backgroundColor: theme.colors.surfaceContainerLow,
              paddingBottom: insets.bottom,
            },
          ]}
          header={
            <View style={styles.handleArea}>
              <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
            </View>
          }
          onDragDismiss={dismissByDrag}
        >
          {/* The title the sheet is opened with, which also names the dialog: no sheet writes it again. */}
          <Text variant="headlineSmall" role="heading" style={styles.title}>
            {title}
          </Text>
          {children}
        </SheetBody>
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
  },
  surface: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleArea: { height: 36, alignItems: 'center', justifyContent: 'center' },
  // Set in from the sheet's edges as the sheets' own content is, with their gap below it.
  title: { ...fontOfWeight(900), paddingHorizontal: 24, marginBottom: 14 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
});
