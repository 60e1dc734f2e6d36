import type { ReactNode } from 'react';

// How a sheet went away when its own content did not close it.
export type SheetDismissal = 'scrim' | 'drag' | 'back' | 'escape';

export type SheetOutcome<T> =
  | Readonly<{ kind: 'closed'; value: T }>
  | Readonly<{ kind: 'dismissed'; by: SheetDismissal }>
  // Another sheet was opening or open, so this one was never shown.
  | Readonly<{ kind: 'refused' }>;

export type SheetControls<T> = Readonly<{ close: (value: T) => void }>;

export type SheetOptions = Readonly<{
  // Names the dialog for screen readers.
  title: string;
  // Lets the sheet grow to the full height instead of about half of it.
  isScrollControlled?: boolean;
}>;

export type OpenSheet = <T>(
  render: (controls: SheetControls<T>) => ReactNode,
  options: SheetOptions,
) => Promise<SheetOutcome<T>>;
