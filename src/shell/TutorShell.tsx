import { useFocusEffect } from 'expo-router';
import {
  type NavigationHelpers,
  type ParamListBase,
  TabActions,
  type TabNavigationState,
} from 'expo-router/react-navigation';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { NavigationBar, navigationBarHeight } from '../components/NavigationBar';
import { useMessageLift, useMessenger } from '../services/Messenger';
import type { TabIndex } from '../session/session';
import { useSession } from '../session/SessionProvider';
import { brandGreen, white } from '../theme/palette';
import { useAppTheme } from '../theme/theme';
import { useThemeMode } from '../theme/ThemeMode';
import { ShellAppBar } from './ShellAppBar';
import { useShellActions } from './ShellActions';
import { destinations, tabIndexOf, tabRoutes } from './tabs';
import { useTabSync } from './useTabSync';

type TutorShellProps = {
  state: TabNavigationState<ParamListBase>;
  // Each tab page as the router draws it.
  descriptors: Readonly<Record<string, { render: () => ReactNode }>>;
  navigation: NavigationHelpers<ParamListBase>;
};

export function TutorShell({ state, descriptors, navigation }: TutorShellProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isDark, onThemeChanged } = useThemeMode();
  const session = useSession();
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

  const shownRoute = state.routes[state.index]!;
  const shownIndex = tabIndexOf(shownRoute.name);
  const showTab = useCallback(
    (index: TabIndex) => navigation.dispatch(TabActions.jumpTo(tabRoutes[index])),
    [navigation],
  );
  useTabSync(shownIndex, showTab);

  // A tab page is first drawn when it is first shown, so opening the app builds only the page it
  // shows; once drawn it stays mounted, hidden, and keeps its state.
  const shownKey = shownRoute.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([shownKey]));
  if (!visited.has(shownKey)) setVisited(new Set([...visited, shownKey]));

  return (
    <View style={[styles.shell, { backgroundColor: theme.app.pageBackground }]}>
      <ShellAppBar
        isDark={isDark}
        isLoggedIn={session.isLoggedIn}
        onToggleTheme={() => onThemeChanged(!isDark)}
        onLogin={() => void actions.showLoginSheet()}
        onProfile={actions.openProfile}
      />
      <View style={styles.tabs}>
        {state.routes.map((route) => (
          <View
            key={route.key}
            testID={`tab-page-${tabIndexOf(route.name)}`}
            style={[StyleSheet.absoluteFill, route.key !== shownKey && styles.hidden]}
          >
            {visited.has(route.key) && descriptors[route.key]?.render()}
          </View>
        ))}
        <FAB
          icon={({ size }) => <Icon name="support_agent" size={size} color={white} />}
          label="Chat"
          color={white}
          style={[styles.chat, { backgroundColor: brandGreen, bottom: 16 + messageLift }]}
          onPress={actions.showSupportSheet}
        />
      </View>
      <NavigationBar
        destinations={destinations}
        selectedIndex={shownIndex}
        onSelect={(index) => actions.selectTab(index as TabIndex)}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
  chat: { position: 'absolute', right: 16, bottom: 16 },
});
