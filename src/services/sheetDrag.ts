// A drag further than this, or a flick faster than this (points per millisecond), dismisses a sheet;
// anything less springs back. Both rules run on the phone's UI thread too, as worklets.
const dismissDistance = 96;
const dismissVelocity = 1;

export function isDismissingDrag(distance: number, velocity: number): boolean {
  'worklet';
  return distance > dismissDistance || velocity > dismissVelocity;
}

// A move claims the drag when it is mostly downwards, past a small slop, and the content is scrolled
// to its top, so that scrolling the content and pressing its buttons keep working.
export function claimsDrag(dx: number, dy: number, scrollTop: number): boolean {
  'worklet';
  return scrollTop <= 0 && dy > 8 && dy > Math.abs(dx);
}
