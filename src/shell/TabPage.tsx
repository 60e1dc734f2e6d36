import { memo, type ReactNode, startTransition, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { useLiveTheme } from '../theme/theme';

import { hiddenPage } from './hiddenPage';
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
// takes the new one once the app is idle, as a transition in short slices, or at once if it is shown
// before that.
//
// The router hands the shell a new render function with every change of the tab state, but a page
// reads what it needs of the router through hooks of its own. Drawing it again only because another
// tab was chosen would redraw every page, and its frame, on every tab switch; showing or hiding it is
// enough.
export const TabPage = memo(function TabPage({ index, route, render, isShown, isDrawn }: TabPageProps) {
  const theme = useLiveTheme();
  const [shownTheme, setShownTheme] = useState(theme);
  // A page not drawn yet has nothing to redraw: it follows the theme, so that it is drawn in the
  // current one rather than drawn in an old one and redrawn once idle.
  if ((isShown || !isDrawn) && shownTheme !== theme) setShownTheme(theme);
  useWhenIdle(
    () => startTransition(() => setShownTheme(theme)),
    shownTheme === theme ? null : theme.app.brightness,
  );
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
