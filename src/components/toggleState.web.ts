import type { ToggleStateProps } from './toggleState';

// A button that turns something on or off: on the web a button that is pressed while on.
// react-native-web's own toggle role becomes an ARIA role that does not exist, which checkers refuse.
export function toggleState(isOn: boolean): ToggleStateProps {
  return { 'aria-pressed': isOn };
}
