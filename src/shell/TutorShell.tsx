import { useFocusEffect } from 'expo-router';
import {
  type NavigationHelpers,
  type ParamListBase,
  TabActions,
  type TabNavigationState,
} from 'expo-router/react-navigation';
import { memo, type ReactNode, startTransition, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandGreen, white } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { type TabIndex, tabRoutes } from '../session/session';
import { useSessionWith } from '../session/SessionProvider';
import { useMessageLift, useMessenger } from '../services/Messenger';
import { afterSheetHistory } from '../services/useSheetHistoryEntry';
import { Icon } from '../components/Icon';
import { NavigationBar, navigationBarHeight } from '../components/NavigationBar';
import { useWhenIdle } from '../components/useWhenIdle';
import { sheetLoaders } from './lazySheets';
import { useShellActions } from './ShellActions';
import { ShellAppBar } from './ShellAppBar';
import { TabPage } from './TabPage';
import { destinations, tabIndexOf } from './tabs';
import { coversShell } from './UnknownAddress';
import { useTabSync } from './useTabSync';

type TutorShellProps = {
  state: TabNavigationState<ParamListBase>;
  // Each tab page as the router draws it.
  descriptors: Readonly<Record<string, { render: () => ReactNode }>>;
  navigation: NavigationHelpers<ParamListBase>;
  // Loads the code of the pages not yet shown.
  prefetch?: readonly (() => Promise<unknown>)[];
};

export function TutorShell({ state, descriptors, navigation, prefetch = [] }: TutorShellProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isLoggedIn = useSessionWith((session) => session.isLoggedIn);
  const actions = useShellActions();
  const { setClearance } = useMessenger();
  const messageLift = useMessageLift();

  // Messages float above the navigation bar while the shell is the page on top.
  useFocusEffect(
    useCallback(() => {
      setClearance(navigationBarHeight);
      return () => setClearance(0);
    }, [setClearance]),
  );

  // The address follows on the page's own history entry, never on a sheet's.
  const showTab = useCallback(
    (index: TabIndex) => afterSheetHistory(() => navigation.dispatch(TabActions.jumpTo(tabRoutes[index]))),
    [navigation],
  );
  const shownIndex = useTabSync(tabIndexOf(state.routes[state.index]!.name), showTab);
  const shownRoute = state.routes.find((route) => tabIndexOf(route.name) === shownIndex)!;

  // Opening the app builds only the tab page it shows, and none while the shell starts beneath a page
  // opened at its own address, where it is out of sight until Back. Once the app is idle, the other
  // pages are drawn hidden, one at a time, each as a transition in short slices that give way to any
  // input, so that a first visit only has to show a page that is already there. Every page stays
  // mounted and keeps its state.
  const shownKey = shownRoute.key;
  const [isBeneath, setIsBeneath] = useState(() => isHiddenAtStart(navigation));
  useFocusEffect(useCallback(() => setIsBeneath(false), []));
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set(isBeneath ? [] : [shownKey]));
  if (!isBeneath && !drawn.has(shownKey)) setDrawn(new Set([...drawn, shownKey]));
  const nextToDraw = state.routes.find((route) => !drawn.has(route.key))?.key ?? null;
  useWhenIdle(() => {
    if (nextToDraw !== null) startTransition(() => setDrawn((was) => new Set([...was, nextToDraw])));
  }, nextToDraw);
  // The code of the other pages and of the sheets is not part of the first load: it is fetched once
  // the first screen is interactive and the main thread is idle, so that a first tap does not wait
  // for the network.
  useWhenIdle(() => {
    for (const load of [...sheetLoaders, ...prefetch]) load().catch(ignoreFailedPrefetch);
  });

  // Stable, so that a tab switch does not redraw the app bar and the Chat button.
  const showLogin = useCallback(() => void actions.showLoginSheet(), [actions]);
  const showSupport = useCallback(() => void actions.showSupportSheet(), [actions]);
  const selectTab = useCallback((index: number) => actions.selectTab(index as TabIndex), [actions]);

  return (
    <View style={[styles.shell, { backgroundColor: theme.app.pageBackground }]}>
      <ShellAppBar isLoggedIn={isLoggedIn} onLogin={showLogin} onProfile={actions.openProfile} />
      <View style={styles.tabs}>
        {state.routes.map((route) => (
          <TabPage
            key={route.key}
            index={tabIndexOf(route.name)}
            route={route}
            render={descriptors[route.key]?.render ?? drawsNothing}
            isShown={route.key === shownKey}
            isDrawn={drawn.has(route.key)}
          />
        ))}
        <ChatButton lift={messageLift} onPress={showSupport} />
      </View>
      <NavigationBar
        destinations={destinations}
        selectedIndex={shownIndex}
        onSelect={selectTab}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

// Whether the shell starts out of sight, beneath a page opened at its own address.
function isHiddenAtStart(navigation: NavigationHelpers<ParamListBase>): boolean {
  if (navigation.isFocused()) return false;
  const stack = navigation.getParent()?.getState();
  const top = stack?.routes[stack.index];
  return top !== undefined && coversShell(top);
}

// A page that could not be fetched ahead is fetched again when it is opened.
function ignoreFailedPrefetch() {}

function drawsNothing() {
  return null;
}

type ChatButtonProps = { lift: number; onPress: () => void };

const ChatButton = memo(function ChatButton({ lift, onPress }: ChatButtonProps) {
  return (
    <FAB
      icon={chatIcon}
      label="Chat"
      // The palette's white is a value on every platform, which Paper may make the ripple from.
      // eslint-disable-next-line no-restricted-syntax
      color={white}
      style={[styles.chat, { backgroundColor: brandGreen, bottom: 16 + lift }]}
      onPress={onPress}
    />
  );
});

function chatIcon({ size }: { size: number }) {
  return <Icon name="support_agent" size={size} color={white} />;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabs: { flex: 1 },
  chat: { position: 'absolute', right: 16, bottom: 16 },
});
