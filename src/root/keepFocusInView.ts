// On the phone the platform's own focus moves bring a focused control into view.
export function keepFocusInView(): () => void {
  return () => undefined;
}
