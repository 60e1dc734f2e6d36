import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { focusSheet as focusSheetType, rememberFocus as rememberFocusType } from './sheetFocus';

// So that the keyboard and screen readers start from the sheet's top.
export const focusSheet: typeof focusSheetType = (dialog) => {
  const element: unknown = dialog.current;
  if (element instanceof HTMLElement) element.focus();
};

// Whether the student's last input was a key: focus given back after a sheet closed by the keyboard
// shows its ring, after one closed by a touch it does not, as the browser does for a focus it moves.
let isKeyboardInput = false;
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (isKeyboardInput = true), true);
  window.addEventListener('pointerdown', () => (isKeyboardInput = false), true);
}

const focusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function takesFocus(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus({ focusVisible: isKeyboardInput });
  return document.activeElement === element;
}

// What stands in the opener's place once it is gone or disabled (a bought course's purchase bar): the
// first control that takes focus in its nearest surroundings still on the page, and at worst the
// page's first, so that focus never falls back to the page's body and the next Tab to its top.
function* standIns(surroundings: readonly Element[]): Generator<Element> {
  for (const around of [...surroundings, document.body]) {
    if (!around.isConnected) continue;
    for (const each of around.querySelectorAll(focusable)) {
      const isReachable = each.closest('[inert], [role="dialog"]') === null;
      if (isReachable && each.getAttribute('aria-disabled') !== 'true') yield each;
    }
  }
}

type Opener = Readonly<{ element: Element | null; surroundings: readonly Element[] }>;
// The opener of the last sheet asked for: a sheet asked for from inside another (registration from
// sign-in) gives focus back where that one would have.
let lastOpener: Opener = { element: null, surroundings: [] };

// Called when a sheet is asked for, which only a student's action does, never the static export.
export const rememberFocus: typeof rememberFocusType = () => {
  const active = document.activeElement;
  if (!active?.closest('[role="dialog"]')) {
    const surroundings: Element[] = [];
    for (let node = active?.parentElement; node && node !== document.body; node = node.parentElement) {
      surroundings.push(node);
    }
    lastOpener = { element: active === document.body ? null : active, surroundings };
  }
  const { element, surroundings } = lastOpener;
  return () => {
    if (element && takesFocus(element)) return;
    for (const each of standIns(surroundings)) if (takesFocus(each)) return;
  };
};

function setInert(element: unknown, isInert: boolean) {
  if (element instanceof HTMLElement) element.inert = isInert;
}

// The page beneath is inert while a sheet is open, so Tab cannot leave the sheet for it.
export function useInertWhile(content: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => setInert(content.current, isInert), [content, isInert]);
}
