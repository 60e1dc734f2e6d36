import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';

import type { TabIndex } from '../session/session';
import { useSessionStore, useSessionWith } from '../session/SessionProvider';
import { afterNextPaint } from '../components/afterNextPaint';

// The router shows a tab and gives it its address; the session holds the tab the student asked for
// (the navigation bar, Profile, a sign-in). Each follows the other, and neither echoes back a change
// that came from the other. Returns the tab to show: the one that changed last.
//
// A tab the student asks for is shown in the very frame of the tap, and the router is told only
// after that frame: the router's own redraw of its navigators is then work after the page is on
// screen rather than before it. For that frame the address still names the tab before.
export function useTabSync(routerIndex: TabIndex, showTab: (index: TabIndex) => void): TabIndex {
  const store = useSessionStore();
  const selectedIndex = useSessionWith((session) => session.selectedIndex);
  const [seen, setSeen] = useState({ selectedIndex, routerIndex, shown: routerIndex });
  if (seen.selectedIndex !== selectedIndex || seen.routerIndex !== routerIndex) {
    // A move of the router (the browser's back, an address) wins over an ask made at the same time.
    const shown = seen.routerIndex !== routerIndex ? routerIndex : selectedIndex;
    setSeen({ selectedIndex, routerIndex, shown });
  }

  // Only an ask of the session tells the router; a move of the router is followed below, and telling
  // the router of it again would undo it.
  const tellRouter = useEffectEvent(() =>
    selectedIndex === routerIndex ? undefined : afterNextPaint(() => showTab(selectedIndex)),
  );
  // A later ask before the router was told replaces this one.
  useLayoutEffect(() => tellRouter(), [selectedIndex]);

  // A page opened at a tab's address, or moved there by the browser: the session follows.
  useEffect(() => {
    if (store.getSession().selectedIndex === routerIndex) return;
    store.apply({ type: 'tabSelected', index: routerIndex });
  }, [store, routerIndex]);

  return seen.shown;
}
