import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvided } from '../theme/useProvided';

import { messageBar } from './lazyParts';
import { messagePlacement, type SheetFrame } from './messagePlacement';

type Messenger = Readonly<{
  // Shows a snack bar for four seconds; a new message replaces the one showing.
  showMessage: (text: string) => void;
  // The height of what a page keeps at its bottom edge (the navigation bar), which messages clear.
  setClearance: (height: number) => void;
  // Where the open sheet rests, or null once it has gone: messages keep clear of its controls.
  setSheetFrame: (frame: SheetFrame | null) => void;
}>;

const MessengerContext = createContext<Messenger | null>(null);
// How far a message showing reaches above the clearance, so what floats there (the Chat button)
// can move up out of its way, as a floating button does over a snack bar.
const MessageLiftContext = createContext(0);
// How far the open sheet moves up to leave a message room beneath it.
const SheetRoomContext = createContext(0);

type MessengerProviderProps = { children: ReactNode };

type Shown = Readonly<{ id: number; text: string }>;

const messageDuration = 4000;
// Paper's snack bar keeps this margin around itself.
const messageMargin = 8;

export function MessengerProvider({ children }: MessengerProviderProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [clearance, setClearance] = useState(0);
  const [sheetFrame, setSheetFrame] = useState<SheetFrame | null>(null);
  const [lift, setLift] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();
  // The bar's code is there once the app has been idle a moment; a message before that waits for
  // it. A load that fails (offline before the app was cached) loses only that message.
  const [, setBarLoaded] = useState(false);
  const MessageBar = shown ? messageBar.loaded()?.MessageBar : undefined;
  const needsBar = shown !== null && MessageBar === undefined;
  useEffect(() => {
    if (!needsBar) return;
    let isCurrent = true;
    messageBar.load().then(
      () => isCurrent && setBarLoaded(true),
      () => isCurrent && setShown(null),
    );
    return () => {
      isCurrent = false;
    };
  }, [needsBar]);

  const showMessage = useCallback((text: string) => {
    nextId.current += 1;
    setShown({ id: nextId.current, text });
  }, []);
  const messenger = useMemo(() => ({ showMessage, setClearance, setSheetFrame }), [showMessage]);
  // The message for which the open sheet moved up.
  const [roomFor, setRoomFor] = useState<number | null>(null);
  const placement = messagePlacement({
    windowHeight,
    safeTop: insets.top,
    clearance: clearance + insets.bottom,
    sheet: sheetFrame,
    lift: shown ? lift : 0,
    hasMadeRoom: shown !== null && roomFor === shown.id,
  });
  if (shown && placement.sheetRoom > 0 && roomFor !== shown.id) setRoomFor(shown.id);
  const hide = useCallback((id: number) => {
    setShown((current) => (current?.id === id ? null : current));
    setLift(0);
  }, []);

  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.fill}>
        <MessageLiftContext.Provider value={shown ? lift : 0}>
          <SheetRoomContext.Provider value={placement.sheetRoom}>{children}</SheetRoomContext.Provider>
        </MessageLiftContext.Provider>
        {/* Drawn after everything else, sheets included, so a message is never hidden. */}
        {shown && MessageBar && (
          <MessageBar
            key={shown.id}
            text={shown.text}
            bottom={placement.bottom}
            duration={messageDuration}
            onDismiss={() => hide(shown.id)}
            onLayout={(event) => setLift(event.nativeEvent.layout.height + messageMargin)}
          />
        )}
      </View>
    </MessengerContext.Provider>
  );
}

export function useMessageLift(): number {
  return useContext(MessageLiftContext);
}

export function useSheetRoom(): number {
  return useContext(SheetRoomContext);
}

export function useMessenger(): Messenger {
  return useProvided(MessengerContext, 'useMessenger must be used inside MessengerProvider');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
