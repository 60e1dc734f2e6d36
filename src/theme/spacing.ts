// The app's spacing scale, in logical pixels: the gaps and paddings that pages and cards are laid
// out with.
export const space = {
  tight: 4,
  small: 8,
  medium: 12,
  section: 14,
  page: 16,
  large: 24,
} as const;

// What a scrolling page keeps free below its last card, so that the card can scroll clear of the
// Chat button floating over the bottom of the screen.
export const endClearance = 100;
