import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { NavigationBar, navigationBarHeight } from '../../components/NavigationBar';
import { BlogsPage } from '../../pages/BlogsPage';
import { CoursesPage } from '../../pages/CoursesPage';
import { HomePage } from '../../pages/HomePage/HomePage';
import { TutorsPage } from '../../pages/TutorsPage';
import { AccountTab } from './AccountTab';
import { useMessageLift, useMessenger } from '../services/Messenger';
import type { TabIndex } from '../session/session';
import { useSession } from '../session/SessionProvider';
import { brandGreen, white } from '../theme/palette';
import { useAppTheme } from '../theme/theme';
import { ShellAppBar } from './ShellAppBar';
import { useShellActions } from './ShellActions';
import { destinations } from './tabs';

type TutorShellProps = {
  isDark: boolean;
  onThemeChanged: (isDark: boolean) => void;
};

export function TutorShell({ isDark, onThemeChanged }: TutorShellProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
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

  // Built from stable actions, so a session change re-renders the pages without rebuilding their lists.
  const tabPages = useMemo(
    () => [
      <HomePage
        key="home"
        onRegister={actions.showRegisterSheet}
        onOpenCourse={actions.openCourse}
        onOpenTutor={actions.openTutor}
        onOpenBlog={actions.openBlog}
      />,
      <CoursesPage key="courses" onOpenCourse={actions.openCourse} />,
      <TutorsPage key="tutors" onOpenTutor={actions.openTutor} />,
      <BlogsPage key="blogs" onOpenBlog={actions.openBlog} />,
      <AccountTab key="account" />,
    ],
    [actions],
  );

  // A tab page is first drawn when it is first shown, so opening the app builds only the page it shows;
  // once drawn it stays mounted.
  const [visited, setVisited] = useState<readonly boolean[]>(() =>
    tabPages.map((_, index) => index === session.selectedIndex),
  );
  if (!visited[session.selectedIndex]) {
    setVisited(visited.map((isDrawn, index) => isDrawn || index === session.selectedIndex));
  }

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
        {/* A drawn tab page stays mounted, so a hidden one keeps its state. */}
        {tabPages.map((page, index) => (
          <View
            key={index}
            testID={`tab-page-${index}`}
            style={[StyleSheet.absoluteFill, index !== session.selectedIndex && styles.hidden]}
          >
            {visited[index] && page}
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
        selectedIndex={session.selectedIndex}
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
