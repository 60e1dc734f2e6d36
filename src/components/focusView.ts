import type { RefObject } from 'react';
import type { View } from 'react-native';

// Gives a view the keyboard's focus again, as after a popup of its own has closed. The phone's
// screen readers keep their own place, so there is nothing to move there.
export function focusView(_view: RefObject<View | null>): void {}
