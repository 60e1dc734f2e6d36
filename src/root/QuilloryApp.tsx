import { StatusBar } from 'expo-status-bar';
import {
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ThemeModeContext } from '../theme/ThemeMode';
import type { SessionStore } from '../session/sessionStore';
import { AppProviders } from './AppProviders';
import { crossFade } from './crossFade';
import { keepFocusInView } from './keepFocusInView';
import { NavigationColours } from './NavigationColours';
import { showPageTheme } from './pageTheme';
import { registerServiceWorker } from './registerServiceWorker';
import { noteShownBrightness } from './shownTheme';
import { useAppFonts } from './useAppFonts';

registerServiceWorker();

type QuilloryAppProps = {
  children: ReactNode;
  // Tests start from a session of their own; the app starts from the initial one.
  sessionStore?: SessionStore;
};

// The root: owns the dark-mode flag, which starts light at every launch whatever the device prefers,
// and every app-wide service. Its children are the router's pages.
export function QuilloryApp({ sessionStore, children }: QuilloryAppProps) {
  // Each request is numbered, so that asking for the theme already shown still rebuilds the app, and
  // the fade waiting for a request goes on in the commit that carries it, not in an earlier one.
  const [{ isDark, number }, request] = useState({ isDark: false, number: 0 });
  const lastRequest = useRef(0);
  const [areFontsLoaded, fontError] = useAppFonts();
  const brightness = isDark ? 'dark' : 'light';
  useEffect(() => noteShownBrightness(brightness), [brightness]);
  useEffect(keepFocusInView, []);
  // Switches the page's colours in the commit that draws the theme, so both land in the same frame,
  // and then lets the fade waiting for that commit go on. It goes on in a task of its own: the
  // browser restyles the whole page as soon as the fade may go on, and that need not lengthen the
  // commit's task, while the fade still holds the old frame.
  const awaitingCommit = useRef<{ number: number; settle: () => void }[]>([]);
  useLayoutEffect(() => {
    showPageTheme(brightness);
    const drawn = awaitingCommit.current.filter((waiting) => waiting.number <= number);
    awaitingCommit.current = awaitingCommit.current.filter((waiting) => waiting.number > number);
    for (const { settle } of drawn) setTimeout(settle);
  }, [brightness, number]);
  // The page fades from the old theme to the new where the platform can (crossFade). The switch is a
  // transition, drawn in short slices while the fade holds the old frame.
  const themeMode = useMemo(
    () => ({
      isDark,
      onThemeChanged: (next: boolean) =>
        crossFade(
          () =>
            new Promise((settle) => {
              lastRequest.current += 1;
              const number = lastRequest.current;
              awaitingCommit.current.push({ number, settle });
              startTransition(() => request({ isDark: next, number }));
            }),
        ),
    }),
    [isDark],
  );

  // On Android nothing is drawn until Roboto and the icon fonts are in, so no frame shows a fallback
  // font; on the web the page's stylesheet declares them and the text never waits.
  if (!areFontsLoaded && !fontError) return null;
  return (
    <ThemeModeContext.Provider value={themeMode}>
      <AppProviders brightness={brightness} sessionStore={sessionStore}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <NavigationColours>{children}</NavigationColours>
      </AppProviders>
    </ThemeModeContext.Provider>
  );
}
