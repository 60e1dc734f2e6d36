import type { Brightness } from '../theme/theme';

// On the phone every component draws the theme's colours as values: nothing to switch here.
export function showPageTheme(_brightness: Brightness): void {}
