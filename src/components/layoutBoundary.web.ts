import type { layoutBoundary as shared } from './layoutBoundary';

// A block the browser lays out on its own: its size comes from its position alone, nothing inside
// it changes anything outside, and it is not a flex item (a flex item never is a boundary of its
// own, and every block of react-native-web is one). A keystroke in a field laid out like this
// relayouts the field, not the whole list page around it, and reaches the next frame sooner.
// Its content is clipped to the block.
export const layoutBoundary: typeof shared = {
  ...({ contain: 'strict' } as unknown as typeof shared),
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};
