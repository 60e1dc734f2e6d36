import type { Insets } from 'react-native';

import { hitSlopFor, minTouchSize } from './touchTarget';

describe('the hit slop that grows a control to a 48 dp touch target', () => {
  it.each<[number, number, Insets]>([
    [40, 48, { top: 4, bottom: 4, left: 0, right: 0 }],
    [38, 48, { top: 5, bottom: 5, left: 0, right: 0 }],
    [32, 44, { top: 8, bottom: 8, left: 2, right: 2 }],
    [33, 45, { top: 8, bottom: 8, left: 2, right: 2 }],
    [48, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
    [56, 120, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('for a control %p high and %p wide is %p', (height, width, slop) => {
    expect(hitSlopFor(height, width)).toEqual(slop);
    expect(height + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(minTouchSize);
    expect(width + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(minTouchSize);
  });
});
