import type { isThemeLateOnShow as shared } from './themeFollowsShow';

// On the web a page's colours are the page's custom properties, already the new theme's when a hidden
// page in an old one is shown. Its Paper theme only gives the colours Paper computes for ripples,
// hover and disabled states, so it follows once the page's first frame is drawn: redrawing the page's
// Paper components in the tap that shows it was a fifth of a tab switch at a phone's speed.
export const isThemeLateOnShow: typeof shared = true;
