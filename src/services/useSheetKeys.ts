import { type RefObject, useEffect } from 'react';
import { BackHandler, type View } from 'react-native';

import type { SheetDismissal } from './sheetTypes';

export type SheetKeysOptions = Readonly<{
  dialog: RefObject<View | null>;
  isOpen: boolean;
  // Stable for the sheet's life: the keys are listened to once per opening.
  onDismiss: (by: SheetDismissal) => void;
}>;

// The phone's back action closes the open sheet before any page beneath it hears of it: the newest
// handler is asked first.
export function useSheetKeys({ isOpen, onDismiss }: SheetKeysOptions): void {
  useEffect(() => {
    if (!isOpen) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss('back');
      return true;
    });
    return () => back.remove();
  }, [isOpen, onDismiss]);
}
