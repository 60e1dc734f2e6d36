import type { ViewProps } from 'react-native';

import type { FocusRingMark } from '../theme/focusRingRules';

import type { focusRing as shared } from './focusRing';

// react-native-web writes a view's data set out as its `data-` attributes, which the page's focus
// rule reads; React Native's types do not list it.
const marked = (mark: FocusRingMark) => ({ dataSet: { focusRing: mark } }) as ViewProps;

export const focusRing: typeof shared = {
  inset: marked('inset'),
  'on-brand': marked('on-brand'),
  field: marked('field'),
};
