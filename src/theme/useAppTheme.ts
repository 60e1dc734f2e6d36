import { useTheme } from 'react-native-paper';

import type { AppTheme, PaperTheme } from './theme';

// The theme a component draws with, the one way the app's components read it. On the phone a theme
// switch redraws what shows it, so it is the theme Paper's nearest provider hands down, whose colours
// are their values; the type still treats them as theme colours, which on the web they are not.
export function useAppTheme(): AppTheme {
  return useTheme<PaperTheme>() as AppTheme;
}
