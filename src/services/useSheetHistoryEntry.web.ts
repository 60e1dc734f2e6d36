import { useEffect, useRef } from 'react';

type HeldEntry = { onBack: () => void; isPushed: boolean; isGone: boolean };

// The entry of the sheet now open, and what to do once our own step back has landed.
let held: HeldEntry | null = null;
let onOwnStepBack: (() => void) | null = null;
// Entries are pushed and given back in turn: a sheet that opens as another closes pushes its entry
// only once the other's is gone, since a step back lands some time after it is asked for.
let steps: Promise<void> = Promise.resolve();

// Must run before the router's own listener, which would take a sheet's entry for a page. Both
// listen on the window, where the browser calls listeners in the order they were added, so ours is
// added as this module loads, with the root layout and before the router starts; the router adds
// its own once its container has mounted. (The static export runs this module with no window.)
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function onPopState(event: PopStateEvent) {
  if (onOwnStepBack) {
    event.stopImmediatePropagation();
    const landed = onOwnStepBack;
    onOwnStepBack = null;
    landed();
  } else if (held?.isPushed && !held.isGone) {
    // The browser's back closes the sheet alone; the page beneath and its address stay.
    event.stopImmediatePropagation();
    held.isGone = true;
    held.onBack();
  }
}

function hold(onBack: () => void): HeldEntry {
  const entry: HeldEntry = { onBack, isPushed: false, isGone: false };
  held = entry;
  steps = steps.then(() => {
    if (entry.isGone) return;
    // A copy of the page's own entry, state and address alike, so the router reads it as the page.
    window.history.pushState(window.history.state, '', window.location.href);
    entry.isPushed = true;
  });
  return entry;
}

// Steps back over the sheet's entry, keeping what the router wrote into it meanwhile (a sign-in
// shows the Account tab, whose address replaced the sheet's). The sheets never push a page of
// their own, so the entry on top is the sheet's.
function giveBack(entry: HeldEntry) {
  steps = steps.then(() => {
    const wasPushed = entry.isPushed && !entry.isGone;
    entry.isGone = true;
    if (held === entry) held = null;
    if (!wasPushed) return;
    const top = { state: window.history.state as unknown, address: window.location.href };
    return new Promise<void>((resolve) => {
      const landed = () => {
        clearTimeout(timer);
        window.history.replaceState(top.state, '', top.address);
        resolve();
      };
      // Should the step never land, the next sheet still opens.
      const timer = setTimeout(() => {
        if (onOwnStepBack === landed) onOwnStepBack = null;
        resolve();
      }, 500);
      onOwnStepBack = landed;
      window.history.back();
    });
  });
}

// While a sheet is open it has a history entry of its own, so the browser's back closes the sheet
// and nothing else. Every other way of closing it gives the entry back once it has closed, so one
// back press is always enough and the history never grows.
export function useSheetHistoryEntry(sheetId: number | null, onBack: () => void): void {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  useEffect(() => {
    if (sheetId === null) return;
    const entry = hold(() => latestOnBack.current());
    return () => giveBack(entry);
  }, [sheetId]);
}
