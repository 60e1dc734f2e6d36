import { useEffect, useRef } from 'react';

import type {
  afterSheetHistory as sharedAfter,
  useSheetHistoryEntry as shared,
} from './useSheetHistoryEntry';

type HeldEntry = { onBack: () => boolean; isPushed: boolean; isGone: boolean; isGivenBack: boolean };

// The entry of the sheet now open, and what to do once our own step back has landed.
let held: HeldEntry | null = null;
let onOwnStepBack: (() => void) | null = null;
// Entries are pushed and given back in turn: a sheet that opens as another closes pushes its entry
// only once the other's is gone, since a step back lands some time after it is asked for.
let steps: Promise<void> = Promise.resolve();
let pendingSteps = 0;
// Navigations of the app asked for while a sheet's entry is in the history: they go to the page's
// own entry once the sheet's is gone, never into the sheet's or past a step back still on its way.
let waiting: (() => void)[] = [];

// A sheet's entry is a copy of its page's, state and address alike, so the router reads it as the
// page; the mark tells it from the page when the browser's Forward lands on it after it has closed.
const sheetMark = 'isSheetEntry';
const isSheetEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[sheetMark] === true;
const marked = (state: unknown) => ({ ...(typeof state === 'object' ? state : null), [sheetMark]: true });
function unmarked(state: unknown) {
  if (!isSheetEntry(state)) return state;
  const { [sheetMark]: _mark, ...page } = state as Record<string, unknown>;
  return page;
}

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
    event.stopImmediatePropagation();
    held.isGone = true;
    // The browser's back closes the sheet alone; the page beneath and its address stay. A sheet
    // already closing took its entry with this back, which was meant for the page: it goes on.
    if (held.isGivenBack || !held.onBack()) window.history.back();
  } else if (isSheetEntry(event.state)) {
    // Forward onto the entry of a sheet that has closed: nothing is there any more.
    event.stopImmediatePropagation();
    inTurn(stepBack);
  }
}

function release() {
  if (held !== null || pendingSteps > 0) return;
  const works = waiting;
  waiting = [];
  works.forEach((work) => work());
}

function inTurn(step: () => void | Promise<void>) {
  pendingSteps += 1;
  steps = steps.then(step).finally(() => {
    pendingSteps -= 1;
    release();
  });
}

// One step back whose popstate is ours alone. Should it never land, the steps after it still run.
function stepBack(): Promise<void> {
  const left = { state: unmarked(window.history.state), address: window.location.href };
  return new Promise<void>((resolve) => {
    const landed = () => {
      clearTimeout(timer);
      // The app writes nothing into a sheet's entry, but should anything have, it is kept.
      if (window.location.href !== left.address) window.history.replaceState(left.state, '', left.address);
      resolve();
    };
    const timer = setTimeout(() => {
      if (onOwnStepBack === landed) onOwnStepBack = null;
      resolve();
    }, 500);
    onOwnStepBack = landed;
    window.history.back();
  });
}

function hold(onBack: () => boolean): HeldEntry {
  const entry: HeldEntry = { onBack, isPushed: false, isGone: false, isGivenBack: false };
  held = entry;
  inTurn(() => {
    if (entry.isGone || entry.isGivenBack) return;
    window.history.pushState(marked(window.history.state), '', window.location.href);
    entry.isPushed = true;
  });
  return entry;
}

// Steps back over the sheet's entry as soon as the sheet starts to close, so that a Back pressed as
// it closes is the page's and a tap beneath it navigates from the page's own entry.
function giveBack(entry: HeldEntry) {
  if (entry.isGivenBack) return;
  entry.isGivenBack = true;
  inTurn(() => {
    const wasPushed = entry.isPushed && !entry.isGone;
    entry.isGone = true;
    if (held === entry) held = null;
    if (wasPushed) return stepBack();
  });
}

export const afterSheetHistory: typeof sharedAfter = (work) => {
  waiting.push(work);
  release();
};

// While a sheet is open it has a history entry of its own, so the browser's back closes the sheet
// and nothing else. Every other way of closing it gives the entry back as the close starts, so one
// back press is always enough and the history never grows.
export const useSheetHistoryEntry: typeof shared = (sheetId, isClosing, onBack) => {
  const latestOnBack = useRef(onBack);
  const entry = useRef<HeldEntry | null>(null);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  useEffect(() => {
    if (sheetId === null) return;
    const own = hold(() => latestOnBack.current());
    entry.current = own;
    return () => giveBack(own);
  }, [sheetId]);
  useEffect(() => {
    if (isClosing && entry.current) giveBack(entry.current);
  }, [isClosing, sheetId]);
};
