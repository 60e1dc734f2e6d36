import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phone's tab bar has no keys of its own: a screen reader moves between its tabs by swiping.
export function useTabKeys(_list: RefObject<View | null>, _onSelect: (index: number) => void): void {}
