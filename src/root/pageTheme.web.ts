import type { showPageTheme as shared } from './pageTheme';

// Switches the page's colour properties (colourVarRules, in the page's head) to the given theme's.
export const showPageTheme: typeof shared = (brightness) => {
  document.documentElement.dataset.theme = brightness;
};
