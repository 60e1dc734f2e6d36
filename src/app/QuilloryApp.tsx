import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useMemo, useState } from 'react';

import { AppProviders } from './AppProviders';
import { AppStack } from './AppStack';
import { linking } from './linking';
import { navigationRef } from './navigation';
import type { SessionStore } from './session/sessionStore';
import { type AppTheme, type Brightness, theme } from './theme/theme';
import { useAppFonts } from './useAppFonts';

function navigationTheme(app: AppTheme): Theme {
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

// Each theme is built the first time it is shown and kept: the app opens light, so the dark scheme
// is only generated once someone asks for it.
const builtThemes = new Map<Brightness, AppTheme>();
function themeFor(brightness: Brightness): AppTheme {
  let built = builtThemes.get(brightness);
  if (!built) {
    built = theme(brightness);
    builtThemes.set(brightness, built);
  }
  return built;
}

type QuilloryAppProps = {
  // Tests start from a session of their own and place probes inside the providers; the app passes neither.
  sessionStore?: SessionStore;
  children?: ReactNode;
};

// The root: owns the dark-mode flag, which starts light at every launch whatever the device prefers.
export function QuilloryApp({ sessionStore, children }: QuilloryAppProps) {
  const [isDark, setIsDark] = useState(false);
  const [areFontsLoaded, fontError] = useAppFonts();
  const current = themeFor(isDark ? 'dark' : 'light');
  const navTheme = useMemo(() => navigationTheme(current), [current]);

  // Nothing is drawn until Roboto and the icon fonts are in, so no frame shows a fallback font.
  if (!areFontsLoaded && !fontError) return null;
  return (
    <AppProviders theme={current} sessionStore={sessionStore}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={navigationRef}
        theme={navTheme}
        linking={linking}
        documentTitle={{ formatter: () => 'Quillory' }}
      >
        <AppStack isDark={isDark} onThemeChanged={setIsDark} />
      </NavigationContainer>
      {children}
    </AppProviders>
  );
}
