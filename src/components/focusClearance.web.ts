import type { ViewStyle } from 'react-native';

import { endClearance } from '../theme/spacing';

import type { focusClearance as shared } from './focusClearance';

// A control the keyboard focuses at a page's foot is scrolled clear of the Chat button floating
// there (src/root/keepFocusInView.web.ts reads the page's scroll padding), into the room every page
// keeps free after its last block. react-native-web writes the CSS property, which React Native's
// style type does not list.
export const focusClearance: typeof shared = { scrollPaddingBottom: endClearance } as unknown as ViewStyle;
