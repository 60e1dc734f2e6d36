import { type AppTheme, useLiveTheme } from './theme';

// The theme a component draws with. On the phone a theme switch redraws what shows it, so it is the
// live theme itself.
export function useAppTheme(): AppTheme {
  return useLiveTheme();
}

// The theme to draw with, for a provider above Paper's that is handed the live one.
export function drawnTheme(live: AppTheme): AppTheme {
  return live;
}
