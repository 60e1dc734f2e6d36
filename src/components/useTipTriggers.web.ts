import { hoverDelay } from './tipDelays';
import type { useTipTriggers as useTipTriggersType } from './useTipTriggers';

// In the browser a pointer resting on a button shows its tooltip, and leaving it hides the tip at once.
export const useTipTriggers: typeof useTipTriggersType = ({ showAfter, hideAfter }) => ({
  onHoverIn: () => showAfter(hoverDelay),
  onHoverOut: () => hideAfter(0),
});
