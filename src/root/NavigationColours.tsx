import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { type ComponentProps, type ReactNode, useMemo } from 'react';

import type { AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

type NavigationTheme = ComponentProps<typeof ThemeProvider>['value'];

function navigationTheme(app: AppTheme): NavigationTheme {
  const base = app.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: app.colors.primary,
      background: app.app.pageBackground,
      card: app.app.appBarBackground,
      text: app.app.appBarForeground,
      border: app.app.card.borderColor,
    },
  };
}

type NavigationColoursProps = { children: ReactNode };

// The navigators' colours, from the theme the app draws with. On the web those are the page's colour
// properties, so that a theme switch does not hand the navigators a new theme, which React would look
// for readers of through every page.
export function NavigationColours({ children }: NavigationColoursProps) {
  const drawn = useAppTheme();
  const value = useMemo(() => navigationTheme(drawn), [drawn]);
  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}
