import { useEffect } from 'react';

import type { SheetKeysOptions } from './useSheetKeys';

// What Tab can reach inside the sheet, in order: the fields and buttons that are shown and enabled.
function tabStops(root: HTMLElement): HTMLElement[] {
  return [
    ...root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
  ].filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

// Whether focus is in a popup of the sheet's own, such as the course menu, which lives outside the
// sheet and keeps its own keyboard handling: neither Escape nor Tab is the sheet's to take there.
function isInPopup(root: HTMLElement): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    active !== document.body &&
    !root.contains(active) &&
    !active.closest('[inert]')
  );
}

// Tab and Shift+Tab go round the sheet's controls: the page beneath is inert, and without this the
// browser would move focus past the last control out of the page altogether.
function keepFocusInside(root: HTMLElement, event: KeyboardEvent) {
  if (isInPopup(root)) return;
  const active = document.activeElement;
  const isInside = active instanceof Node && root.contains(active);
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    root.focus();
  } else if (event.shiftKey && (!isInside || active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!isInside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// Escape closes the open sheet, and Tab stays inside it, as in a modal dialog. (The browser's back
// reaches the sheet through its history entry instead.)
export function useSheetKeys({ dialog, isOpen, onDismiss }: SheetKeysOptions): void {
  useEffect(() => {
    if (!isOpen) return;
    const keydown = (event: KeyboardEvent) => {
      const element: unknown = dialog.current;
      const root = element instanceof HTMLElement ? element : null;
      if (event.key === 'Escape' && !(root && isInPopup(root))) onDismiss('escape');
      if (event.key === 'Tab' && root) keepFocusInside(root, event);
    };
    // Listened to on the way down, as a modal dialog does: a text field stops the key on its way
    // back up, so Escape would otherwise do nothing while focus is in one of the sheet's fields.
    document.addEventListener('keydown', keydown, true);
    return () => document.removeEventListener('keydown', keydown, true);
  }, [dialog, isOpen, onDismiss]);
}
