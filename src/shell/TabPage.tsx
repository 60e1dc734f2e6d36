import { memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { useLiveTheme } from '../theme/theme';
import { afterNextPaint } from '../components/afterNextPaint';
import { hiddenPage } from './hiddenPage';
import { isThemeLateOnShow } from './themeFollowsShow';
import { useWhenIdle } from './useWhenIdle';

type TabPageProps = {
  index: number;
  // The router's route of the page: the same object for as long as the page's params stay the same.
  route: object;
  render: () => ReactNode;
  isShown: boolean;
  isDrawn: boolean;
};

// One tab page's place in the shell. A hidden page stays mounted, out of sight (hiddenPage), and keeps its
// state. A theme switch redraws the page on screen at once; a hidden page keeps the theme it had and
// takes the new one once the app is idle, as a transition in short slices, or as soon as it is shown
// before that: at once on the phone, just after the frame that shows it on the web (isThemeLateOnShow).
//
// The router hands the shell a new render function with every change of the tab state, but a page
// reads what it needs of the router through hooks of its own. Drawing it again only because another
// tab was chosen would redraw every page, and its frame, on every tab switch; showing or hiding it is
// enough.
export const TabPage = memo(function TabPage({ index, route, render, isShown, isDrawn }: TabPageProps) {
  const theme = useLiveTheme();
  const [shownTheme, setShownTheme] = useState(theme);
  // A page not drawn yet has nothing to redraw: it follows the theme, so that it is drawn in the
  // current one rather than drawn in an old one and redrawn once idle. A page shown in an old theme
  // catches up at once, or just after its first frame where that frame does not depend on it.
  const isStale = shownTheme !== theme;
  if (isStale && (!isDrawn || (isShown && !isThemeLateOnShow))) setShownTheme(theme);
  useEffect(() => {
    if (!isShown || !isStale) return undefined;
    return afterNextPaint(() => startTransition(() => setShownTheme(theme)));
  }, [isShown, isStale, theme]);
  useWhenIdle(() => startTransition(() => setShownTheme(theme)), isStale ? theme.app.brightness : null);
  return (
    <View testID={`tab-page-${index}`} style={[StyleSheet.absoluteFill, !isShown && hiddenPage]}>
      {isDrawn && (
        <ThemeProvider theme={shownTheme}>
          <PageContent route={route} render={render} />
        </ThemeProvider>
      )}
    </View>
  );
}, isSamePage);

function isSamePage(before: TabPageProps, after: TabPageProps) {
  return (
    before.route === after.route &&
    before.index === after.index &&
    before.isShown === after.isShown &&
    before.isDrawn === after.isDrawn
  );
}

type PageContentProps = Pick<TabPageProps, 'route' | 'render'>;

// Drawn again only for a new route of its page, as TabPage is.
const PageContent = memo(
  function PageContent({ render }: PageContentProps) {
    return render();
  },
  (before, after) => before.route === after.route,
);
