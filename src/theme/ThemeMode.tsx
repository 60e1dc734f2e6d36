import { createContext } from 'react';

import { useProvided } from './useProvided';

type ThemeMode = Readonly<{
  isDark: boolean;
  // Stores the given value as it is, whether or not it differs; the caller decides the new mode.
  onThemeChanged: (isDark: boolean) => void;
}>;

// The one app-wide setting. The root owns it; the shell's Dark mode button reads and changes it.
export const ThemeModeContext = createContext<ThemeMode | null>(null);

export function useThemeMode(): ThemeMode {
  return useProvided(ThemeModeContext, 'useThemeMode must be used inside the app root');
}
