import { fireEvent } from '@testing-library/react';

// What the web tests share. Whether a click on `target` was left to the browser: its default, the
// browser's load of a link, not cancelled. jsdom cannot load a page, so the document takes that
// default away once the click has passed everything beneath it.
export function isClickLeftToBrowser(target: HTMLElement, init: MouseEventInit = {}): boolean {
  let isLeft = false;
  const watch = (event: MouseEvent) => {
    isLeft = !event.defaultPrevented;
    event.preventDefault();
  };
  document.addEventListener('click', watch);
  fireEvent.click(target, init);
  document.removeEventListener('click', watch);
  return isLeft;
}
