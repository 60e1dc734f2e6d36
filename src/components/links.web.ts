import type { ViewProps } from 'react-native';

// react-native-web draws a view with an address as a link (an `<a href>`) to it; React Native's types
// do not list the prop.
export const linkTo = (href: string | undefined) => ({ href }) as ViewProps;

export type ClickKeys = Readonly<Pick<MouseEvent, 'button' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>>;

// A plain click opens a link inside the app. Any other is the browser's, as on every link: the middle
// button, Ctrl or Meta for a new tab, Shift for a new window, Alt for a download.
export const isPlainClick = (event: ClickKeys) =>
  event.button === 0 && !event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;

// A link's click: a plain one opens the page inside the app instead of loading it, which keeps the
// session; any other is left to the browser, which takes the page to a tab or a window of its own.
export function followInApp(event: ClickKeys & Pick<Event, 'preventDefault'>, open: () => void): void {
  if (!isPlainClick(event)) return;
  event.preventDefault();
  open();
}
