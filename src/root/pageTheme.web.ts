import type { showPageTheme as shared } from './pageTheme';

// Switches the page's colour properties (colourVarRules, in the page's head) to the given theme's.
// The page starts light without saying so, and writing the attribute anew would restyle every block.
export const showPageTheme: typeof shared = (brightness) => {
  const root = document.documentElement;
  if ((root.dataset.theme ?? 'light') !== brightness) root.dataset.theme = brightness;
};
