import { hoverDelay, lingerDelay } from './tipDelays';
import type { useTipTriggers as useTipTriggersType } from './useTipTriggers';

// In the browser a pointer resting on a button shows its tooltip, and leaving it hides the tip at
// once. A finger has no hover: as on the phone, a long press shows the tip instead of pressing the
// button, and the tip stays a while after the finger lifts.
export const useTipTriggers: typeof useTipTriggersType = ({ show, showAfter, hideAfter }) => ({
  onHoverIn: () => showAfter(hoverDelay),
  onHoverOut: () => hideAfter(0),
  onLongPress: show,
  onPressOut: () => hideAfter(lingerDelay),
});
