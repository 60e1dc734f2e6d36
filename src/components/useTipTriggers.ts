import { lingerDelay } from './tipDelays';

type TipControls = Readonly<{
  show: () => void;
  showAfter: (delay: number) => void;
  hideAfter: (delay: number) => void;
}>;

export type TipTriggerProps = Partial<
  Readonly<{ onLongPress: () => void; onPressOut: () => void; onHoverIn: () => void; onHoverOut: () => void }>
>;

// Called as the button draws: the handlers it returns run only on a press or a hover.
// On the phone a long press shows a button's tooltip, and it stays a while after the finger lifts.
export function useTipTriggers({ show, hideAfter }: TipControls): TipTriggerProps {
  return { onLongPress: show, onPressOut: () => hideAfter(lingerDelay) };
}
