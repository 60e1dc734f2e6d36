import { useEffect, useLayoutEffect, useRef } from 'react';

import type { useTabKeys as useTabKeysType } from './useTabKeys';

// Keys a tab list answers to on the web: Enter and Space pick the focused tab, as they do a button,
// and the arrows, Home and End move focus along the bar. With a modifier a key is the browser's: a
// tab is a link, which Ctrl, Meta or Shift with Enter opens in a tab or a window of its own.
function tabKeys(list: HTMLElement, onSelect: (index: number) => void) {
  return (event: KeyboardEvent) => {
    const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
    const index = event.target instanceof HTMLElement ? tabs.indexOf(event.target) : -1;
    if (index < 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const last = tabs.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    if (event.key === ' ' || event.key === 'Enter') {
      // Not the page's scroll, which Space would otherwise do.
      event.preventDefault();
      onSelect(index);
    } else if (event.key in moves) {
      event.preventDefault();
      tabs[moves[event.key] ?? index]?.focus();
    }
  };
}

export const useTabKeys: typeof useTabKeysType = (list, onSelect) => {
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });
  useEffect(() => {
    const element: unknown = list.current;
    if (!(element instanceof HTMLElement)) return;
    const keydown = tabKeys(element, (index) => select.current(index));
    element.addEventListener('keydown', keydown);
    return () => element.removeEventListener('keydown', keydown);
  }, [list]);
};
