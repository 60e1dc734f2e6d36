import type { keepFocusInView as shared } from './keepFocusInView';

// The browser scrolls a control that takes focus into view only when none of it shows: a course card
// half inside the home carousel stayed half outside it, and a card at the foot of a page stayed cut
// by the page's edge. This scrolls every scrolling block round a control the keyboard focuses as
// little as brings the whole control into it, clear of the block's scroll padding (the Chat button's
// room on a page). A tap focuses what is already under the finger, and a scroll then would move
// another control under it before it is let go; an element only a script focuses (a sheet, which
// hands focus on) is no stop of the keyboard's.
export const keepFocusInView: typeof shared = () => {
  const onFocus = (event: FocusEvent) => {
    const { target } = event;
    if (!(target instanceof Element) || !target.matches(':focus-visible:not([tabindex="-1"])')) return;
    for (let block = target.parentElement; block; block = block.parentElement) scrollToShow(block, target);
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
};

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

function scrollToShow(block: Element, control: Element) {
  const style = getComputedStyle(block);
  const isAcross = scrolls(style.overflowX);
  const isDown = scrolls(style.overflowY);
  if (!isAcross && !isDown) return;
  // Read afresh for each block: scrolling an inner one has moved the control.
  const shown = control.getBoundingClientRect();
  const frame = block.getBoundingClientRect();
  const padding = (side: 'Top' | 'Right' | 'Bottom' | 'Left') =>
    parseFloat(style[`scrollPadding${side}`]) || 0;
  const left = frame.left + block.clientLeft;
  const top = frame.top + block.clientTop;
  if (isAcross) {
    block.scrollLeft += nearest(
      shown.left,
      shown.right,
      left + padding('Left'),
      left + block.clientWidth - padding('Right'),
    );
  }
  if (isDown) {
    block.scrollTop += nearest(
      shown.top,
      shown.bottom,
      top + padding('Top'),
      top + block.clientHeight - padding('Bottom'),
    );
  }
}

// How far to scroll so that the span from start to end lies within the view, or, for one longer than
// the view, so that its start does: nothing if it already does.
function nearest(start: number, end: number, viewStart: number, viewEnd: number) {
  if (start < viewStart) return start - viewStart;
  if (end > viewEnd) return Math.min(end - viewEnd, start - viewStart);
  return 0;
}
