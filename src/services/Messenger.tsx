import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvided } from './useProvided';

export type Messenger = Readonly<{
  // Shows a snack bar for four seconds; a new message replaces the one showing.
  showMessage: (text: string) => void;
  // The height of what a page keeps at its bottom edge (the navigation bar), which messages clear.
  setClearance: (height: number) => void;
}>;

const MessengerContext = createContext<Messenger | null>(null);
// How far a message showing reaches above the clearance, so what floats there (the Chat button)
// can move up out of its way, as a floating button does over a snack bar.
const MessageLiftContext = createContext(0);

type MessengerProviderProps = { children: ReactNode };

type Shown = Readonly<{ id: number; text: string }>;

export const messageDuration = 4000;
// Paper's snack bar keeps this margin around itself.
const messageMargin = 8;

export function MessengerProvider({ children }: MessengerProviderProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [clearance, setClearance] = useState(0);
  const [lift, setLift] = useState(0);
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  const showMessage = useCallback((text: string) => {
    nextId.current += 1;
    setShown({ id: nextId.current, text });
  }, []);
  const messenger = useMemo(() => ({ showMessage, setClearance }), [showMessage]);
  const hide = useCallback((id: number) => {
    setShown((current) => (current?.id === id ? null : current));
    setLift(0);
  }, []);

  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.fill}>
        <MessageLiftContext.Provider value={shown ? lift : 0}>{children}</MessageLiftContext.Provider>
        {/* Drawn after everything else, sheets included, so a message is never hidden. */}
        {shown && (
          <Snackbar
            key={shown.id}
            visible
            role="status"
            duration={messageDuration}
            onDismiss={() => hide(shown.id)}
            wrapperStyle={{ bottom: clearance + insets.bottom }}
            onLayout={(event) => setLift(event.nativeEvent.layout.height + messageMargin)}
          >
            {shown.text}
          </Snackbar>
        )}
      </View>
    </MessengerContext.Provider>
  );
}

export function useMessageLift(): number {
  return useContext(MessageLiftContext);
}

export function useMessenger(): Messenger {
  return useProvided(MessengerContext, 'useMessenger must be used inside MessengerProvider');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
