import type { isThemeLateInSight as shared } from './isThemeLateInSight';

// On the web a part's colours are the page's custom properties, already the new theme's in the frame
// that shows it. Its Paper theme only gives the colours Paper computes for ripples, hover and disabled
// states, so it follows once that frame is drawn: redrawing a page's Paper components in the tap that
// shows it was a fifth of a tab switch at a phone's speed, and in the theme switch's own commit it
// would hold back the frame the fade starts from.
export const isThemeLateInSight: typeof shared = true;
