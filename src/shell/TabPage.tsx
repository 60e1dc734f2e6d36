import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaggingTheme } from '../components/LaggingTheme';
import { hiddenPage } from './hiddenPage';

type TabPageProps = {
  index: number;
  // The router's route of the page: the same object for as long as the page's params stay the same.
  route: object;
  render: () => ReactNode;
  isShown: boolean;
  isDrawn: boolean;
};

// One tab page's place in the shell. A hidden page stays mounted, out of sight (hiddenPage), and keeps
// its state. A theme switch reaches the page shown first; a hidden page keeps the theme it had until
// the app is idle, or until it is shown (LaggingTheme). A page not drawn yet is drawn in the current
// theme when it is.
//
// The router hands the shell a new render function with every change of the tab state, but a page
// reads what it needs of the router through hooks of its own. Drawing it again only because another
// tab was chosen would redraw every page, and its frame, on every tab switch; showing or hiding it is
// enough.
export const TabPage = memo(function TabPage({ index, route, render, isShown, isDrawn }: TabPageProps) {
  return (
    <View testID={`tab-page-${index}`} style={[StyleSheet.absoluteFill, !isShown && hiddenPage]}>
      {isDrawn && (
        <LaggingTheme isSeen={isShown}>
          <PageContent route={route} render={render} />
        </LaggingTheme>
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
