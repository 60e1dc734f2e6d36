import { afterSheetHistory } from '../services/useSheetHistoryEntry';
import { latestAfterNextPaint } from '../components/afterNextPaint';

// A push or a Back waits for the tap's own frame: the router draws a change of page in one
// synchronous render, which would otherwise hold back the tap's ripple, and the tap's whole task,
// until the page is drawn. It then waits for any step back a closing sheet has on its way, so that it
// lands on the page's own history entry. Only the latest ask is carried out, so a double tap opens or
// closes one page.
export function latestNavigation(): (navigate: () => void) => void {
  const afterTapFrame = latestAfterNextPaint();
  let asks = 0;
  return (navigate) => {
    asks += 1;
    const ask = asks;
    afterTapFrame(() =>
      afterSheetHistory(() => {
        if (ask === asks) navigate();
      }),
    );
  };
}
