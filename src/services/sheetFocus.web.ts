import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { focusSheet as focusSheetType, rememberFocus as rememberFocusType } from './sheetFocus';

// So that the keyboard and screen readers start from the sheet's top.
export const focusSheet: typeof focusSheetType = (dialog) => {
  const element: unknown = dialog.current;
  if (element instanceof HTMLElement) element.focus();
};

// Called when a sheet is asked for, which only a student's action does, never the static export.
export const rememberFocus: typeof rememberFocusType = () => {
  const opener = document.activeElement;
  return () => {
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  };
};

function setInert(element: unknown, isInert: boolean) {
  if (element instanceof HTMLElement) element.inert = isInert;
}

// The page beneath is inert while a sheet is open, so Tab cannot leave the sheet for it.
export function useInertWhile(content: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => setInert(content.current, isInert), [content, isInert]);
}
