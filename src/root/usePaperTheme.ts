import type { AppTheme } from '../theme/theme';

// The theme Paper's components draw with. On the phone they and the app's own components draw with
// the one live theme, which changes in the commit that carries the switch.
export function usePaperTheme(theme: AppTheme): AppTheme {
  return theme;
}
