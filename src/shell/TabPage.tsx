import { Activity, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type TabPageProps = {
  index: number;
  // The router's route of the page: the same object for as long as the page's params stay the same.
  route: object;
  render: () => ReactNode;
  isShown: boolean;
  isDrawn: boolean;
};

// One tab page's place in the shell. A hidden page stays mounted in a hidden Activity: it keeps its
// state, and its updates wait until it is shown again.
export function TabPage({ index, route, render, isShown, isDrawn }: TabPageProps) {
  return (
    <View testID={`tab-page-${index}`} style={[StyleSheet.absoluteFill, !isShown && styles.hidden]}>
      {isDrawn && (
        <Activity mode={isShown ? 'visible' : 'hidden'}>
          <PageContent route={route} render={render} />
        </Activity>
      )}
    </View>
  );
}

type PageContentProps = Pick<TabPageProps, 'route' | 'render'>;

// The router hands the shell a new render function with every change of the tab state, but a page
// reads what it needs of the router through hooks of its own. Drawing it again only because another
// tab was chosen would redraw the whole page on every tab switch; showing it is enough.
const PageContent = memo(
  function PageContent({ render }: PageContentProps) {
    return render();
  },
  (before, after) => before.route === after.route,
);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
