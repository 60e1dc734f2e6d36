import type { ViewProps } from 'react-native';

import type { FocusRingMark } from '../theme/focusRingRules';

// What a block sets on itself for the keyboard's focus rings of the controls inside it
// (focusRingRules). A phone draws no ring of the page's: the marks are nothing there.
export const focusRing: Readonly<Record<FocusRingMark, ViewProps>> = {
  inset: {},
  'on-brand': {},
  field: {},
};
