import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the phone a screen reader moves into a modal sheet by itself and returns from it by itself,
// and the page beneath is hidden from it through its accessibility props: there is no focus of
// ours to move.

// Moves focus into the sheet once it has opened.
export function focusSheet(_dialog: RefObject<View | null>): void {}

// Notes what has focus as a sheet is asked for, and returns what gives it back once that sheet has
// closed.
export function rememberFocus(): () => void {
  return () => undefined;
}

// Takes the page beneath out of reach of the keyboard while a sheet is open.
export function useInertWhile(_content: RefObject<View | null>, _isInert: boolean): void {}
