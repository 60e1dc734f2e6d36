// The browser sends no keyboard events: the page itself is resized to sit above the keyboard (the
// viewport setting of the page template), so the sheet needs no lift of its own.
export function useKeyboardHeight(): number {
  return 0;
}
