import { useEffect, useLayoutEffect, useRef } from 'react';

import type { TabIndex } from '../session/session';
import { useSession, useSessionStore } from '../session/SessionProvider';

// The router shows a tab and gives it its address; the session holds the tab the student asked for
// (the navigation bar, Profile, a sign-in). Each follows the other, and neither echoes back a change
// that came from the other.
export function useTabSync(shownIndex: TabIndex, showTab: (index: TabIndex) => void) {
  const store = useSessionStore();
  const { selectedIndex } = useSession();
  const lastAsked = useRef(selectedIndex);

  // Before the frame is drawn, so the navigation bar never shows the old tab under a tap.
  useLayoutEffect(() => {
    if (selectedIndex === lastAsked.current) return;
    lastAsked.current = selectedIndex;
    showTab(selectedIndex);
  }, [selectedIndex, showTab]);

  // A page opened at a tab's address, or moved there by the browser: the session follows.
  useEffect(() => {
    if (store.getSession().selectedIndex === shownIndex) return;
    lastAsked.current = shownIndex;
    store.apply({ type: 'tabSelected', index: shownIndex });
  }, [store, shownIndex]);
}
