import { createContext, type ReactNode, startTransition, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '../theme/useProvided';

import { sheetFrame } from './lazyParts';
import { rememberFocus, useInertWhile } from './sheetFocus';
import { createSheetQueue, type ShownSheet } from './sheetQueue';
import type { OpenSheet, SheetControls, SheetOutcome } from './sheetTypes';
import { useSheetHistoryEntry } from './useSheetHistoryEntry';

const SheetContext = createContext<OpenSheet | null>(null);

type SheetHostProps = { children: ReactNode };

export function SheetHost({ children }: SheetHostProps) {
  const [shown, setShown] = useState<ShownSheet | null>(null);
  const nextId = useRef(0);
  // Each step of a sheet (it opens, is open, closes, is gone) is drawn as a transition: React draws a
  // sheet in short slices, and the page beneath turns inert in a task of its own after that frame,
  // where in one synchronous render the whole change held a phone's main thread for several frames.
  const [queue] = useState(() => createSheetQueue((next) => startTransition(() => setShown(next))));
  // How many requests wait for the sheet's frame to load, so that none overtakes them.
  const waitingForFrame = useRef(0);

  const openSheet = useMemo<OpenSheet>(
    () =>
      <T,>(render: (controls: SheetControls<T>) => ReactNode, options: { title: string }) =>
        new Promise<SheetOutcome<T>>((resolve, reject) => {
          nextId.current += 1;
          const id = nextId.current;
          // Focus goes back where it was once the sheet has closed.
          const restoreFocus = rememberFocus();
          const request = () =>
            queue.request({
              id,
              options,
              render: render as (controls: SheetControls<unknown>) => ReactNode,
              settle: (outcome) => {
                if (outcome.kind !== 'refused') restoreFocus();
                resolve(outcome as SheetOutcome<T>);
              },
            });
          // The frame's code is there once the app has been idle a moment; a sheet asked for before
          // that waits for it. A load that fails rejects, as a sheet's own code does.
          if (sheetFrame.loaded() && waitingForFrame.current === 0) {
            request();
            return;
          }
          waitingForFrame.current += 1;
          sheetFrame.load().then(
            () => {
              waitingForFrame.current -= 1;
              request();
            },
            (error: unknown) => {
              waitingForFrame.current -= 1;
              reject(error);
            },
          );
        }),
    [queue],
  );

  const request = shown?.request;
  // A request reaches the queue only once the frame is loaded.
  const BottomSheet = shown ? sheetFrame.loaded()?.BottomSheet : undefined;
  const shownId = request?.id ?? null;
  useSheetHistoryEntry(
    shownId,
    shown?.phase === 'closing',
    () => shownId !== null && queue.close(shownId, { kind: 'dismissed', by: 'back' }),
  );
  // A closing sheet already lets go of the page beneath it.
  const isModalOpen = shown !== null && shown.phase !== 'closing';
  const content = useRef<View>(null);
  // While a sheet is open the page beneath is out of reach: screen readers skip it and, on the web,
  // it is inert, so the keyboard cannot leave the sheet.
  useInertWhile(content, isModalOpen);
  return (
    <SheetContext.Provider value={openSheet}>
      <View style={styles.fill}>
        <View
          ref={content}
          style={styles.fill}
          aria-hidden={isModalOpen}
          importantForAccessibility={isModalOpen ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {request && shown && BottomSheet && (
          <BottomSheet
            key={request.id}
            title={request.options.title}
            isScrollControlled={request.options.isScrollControlled ?? false}
            isClosing={shown.phase === 'closing'}
            onOpened={() => queue.opened(request.id)}
            onDismiss={(by) => queue.close(request.id, { kind: 'dismissed', by })}
            onClosed={() => queue.closed(request.id)}
          >
            {request.render({ close: (value) => queue.close(request.id, { kind: 'closed', value }) })}
          </BottomSheet>
        )}
      </View>
    </SheetContext.Provider>
  );
}

export function useOpenSheet(): OpenSheet {
  return useProvided(SheetContext, 'useOpenSheet must be used inside SheetHost');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
