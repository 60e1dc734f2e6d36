import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phone draws a theme switch without telling what is on screen: everything counts as shown.
export function useIsOnScreen(_view: RefObject<View | null>): boolean {
  return true;
}
