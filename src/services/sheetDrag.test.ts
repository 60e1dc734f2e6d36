import { claimsDrag, isDismissingDrag } from './sheetDrag';

describe('dragging a sheet', () => {
  it.each<[string, number, number, number, boolean]>([
    ['a move down at the top of the content', 2, 20, 0, true],
    ['a move down while the content is scrolled', 2, 20, 40, false],
    ['a move up', 0, -20, 0, false],
    ['a sideways swipe', 30, 20, 0, false],
    // Within the slop a tap stays a tap.
    ['a jitter', 0, 6, 0, false],
  ])('claims %s', (_, dx, dy, scrollTop, claims) => {
    expect(claimsDrag(dx, dy, scrollTop)).toBe(claims);
  });

  it.each<[string, number, number, boolean]>([
    ['a long slow drag', 200, 0.2, true],
    ['a short flick', 40, 1.5, true],
    ['a short slow drag', 40, 0.2, false],
    ['a drag back up', -50, -1, false],
  ])('dismisses on %s', (_, distance, velocity, dismisses) => {
    expect(isDismissingDrag(distance, velocity)).toBe(dismisses);
  });
});
