import { type AppTheme, useLiveTheme } from './theme';

// The theme a component draws with. On the phone a theme switch redraws what shows it, so it is the
// live theme itself.
export function useAppTheme(): AppTheme {
  return useLiveTheme();
}
