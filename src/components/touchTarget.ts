import type { Insets } from 'react-native';

// Android asks for touch targets of at least 48 by 48 dp. Material's buttons and chips are drawn
// lower than that, so they reach the rest through hit slop, which leaves their look alone. The web
// ignores hit slop; there these controls already meet its 24 by 24 px minimum as drawn.
export const minTouchSize = 48;

// The slop that grows a control drawn at this size to the minimum, split evenly between its sides.
export function hitSlopFor(height: number, width: number = minTouchSize): Insets {
  const vertical = Math.max(0, Math.ceil((minTouchSize - height) / 2));
  const horizontal = Math.max(0, Math.ceil((minTouchSize - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

// Paper's Material 3 buttons are 40 high, 38 in text mode; its chips are 32 high, and a chip of two
// letters is only 44 wide, so chips are widened too.
export const buttonHitSlop = hitSlopFor(38);
export const chipHitSlop = hitSlopFor(32, 44);
