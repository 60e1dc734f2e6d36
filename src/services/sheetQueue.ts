import type { ReactNode } from 'react';

import type { SheetControls, SheetOptions, SheetOutcome } from './sheetTypes';

type SheetRequest = Readonly<{
  id: number;
  render: (controls: SheetControls<unknown>) => ReactNode;
  options: SheetOptions;
  settle: (outcome: SheetOutcome<unknown>) => void;
}>;

type SheetPhase = 'opening' | 'open' | 'closing';

export type ShownSheet = Readonly<{ request: SheetRequest; phase: SheetPhase }>;

// The rules of the one sheet at a time, apart from any drawing: a request while a sheet opens or is
// open is refused at once, one made while a sheet closes waits for it, and every request settles.
export function createSheetQueue(show: (sheet: ShownSheet | null) => void) {
  let shown: ShownSheet | null = null;
  let outcome: SheetOutcome<unknown> | null = null;
  let waiting: SheetRequest[] = [];

  const set = (next: ShownSheet | null) => {
    shown = next;
    show(next);
  };

  return {
    request(request: SheetRequest) {
      if (shown === null) set({ request, phase: 'opening' });
      else if (shown.phase === 'closing') waiting.push(request);
      else request.settle({ kind: 'refused' });
    },
    opened(id: number) {
      if (shown?.request.id === id && shown.phase === 'opening') set({ ...shown, phase: 'open' });
    },
    // Starts the close; the first way of closing wins and later ones are ignored. The scrim takes no
    // tap until the sheet has finished opening: the second tap of a double tap on what opened it
    // lands there.
    close(id: number, how: SheetOutcome<unknown>): boolean {
      if (shown?.request.id !== id || shown.phase === 'closing') return false;
      if (shown.phase === 'opening' && how.kind === 'dismissed' && how.by === 'scrim') return false;
      outcome = how;
      set({ ...shown, phase: 'closing' });
      return true;
    },
    // The close animation has finished: settle, then open what waited for it.
    closed(id: number) {
      if (shown?.request.id !== id || shown.phase !== 'closing' || outcome === null) return;
      const { settle } = shown.request;
      const how = outcome;
      outcome = null;
      const [next, ...refused] = waiting;
      waiting = [];
      set(next ? { request: next, phase: 'opening' } : null);
      settle(how);
      refused.forEach((request) => request.settle({ kind: 'refused' }));
    },
  };
}
