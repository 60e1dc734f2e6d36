import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';

import type { PaperTheme } from '../theme/theme';

import { useLaggingTheme } from './useLaggingTheme';

type LaggingThemeProps = {
  // Whether the part is in sight: shown, and on screen.
  isSeen: boolean;
  children: ReactNode;
};

// Hands the part's children the theme above it as useLaggingTheme lets it through. The children are
// drawn by the owner, so a switch that has not reached the part yet redraws nothing here but this.
export function LaggingTheme({ isSeen, children }: LaggingThemeProps) {
  const shown = useLaggingTheme(useTheme<PaperTheme>(), isSeen);
  return <ThemeProvider theme={shown}>{children}</ThemeProvider>;
}
