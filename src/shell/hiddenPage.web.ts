import type { ViewStyle } from 'react-native';

import type { hiddenPage as hiddenPageType } from './hiddenPage';

// The browser skips a hidden tab page as it skips one out of the layout: it draws none of it, hit
// tests none of it and leaves it out of the accessibility tree and the tab order. Unlike `display: none`, it
// keeps the page's styles and layout, so showing the page again costs the frame's painting, not a
// fresh style and layout pass of every block on it; on a phone that was most of a tab switch.
// The page's own box stays where it was, over the one shown: it lets taps through, and is itself
// hidden, as everything in it is, to whatever asks whether it is visible.
export const hiddenPage: typeof hiddenPageType = {
  contentVisibility: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
} as unknown as ViewStyle;
