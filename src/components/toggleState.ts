import type { AccessibilityProps } from 'react-native';

export type ToggleStateProps = Pick<AccessibilityProps, 'accessibilityRole' | 'accessibilityState'> & {
  'aria-pressed'?: boolean;
};

// A button that turns something on or off: on the phone a toggle button, checked while on.
export function toggleState(isOn: boolean): ToggleStateProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: isOn } };
}
