import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontOfWeight } from '../theme/fonts';
import { brandGold, withOpacity } from '../theme/palette';
import { useLiveTheme } from '../theme/theme';
import { AppBarAction } from '../components/AppBarAction';
import { AppButton } from '../components/AppButton';
import { Icon, iconSource } from '../components/Icon';
import { Text } from '../components/Text';

type ShellAppBarProps = {
  isDark: boolean;
  isLoggedIn: boolean;
  onToggleTheme: () => void;
  onLogin: () => void;
  onProfile: () => void;
};

// Memoised: it changes with the theme and the sign-in, not with the tab shown.
export const ShellAppBar = memo(function ShellAppBar({
  isDark,
  isLoggedIn,
  onToggleTheme,
  onLogin,
  onProfile,
}: ShellAppBarProps) {
  const theme = useLiveTheme();
  const insets = useSafeAreaInsets();
  const foreground = theme.app.appBarForeground;
  return (
    <Appbar.Header
      statusBarHeight={insets.top}
      elevated={false}
      style={{ backgroundColor: theme.app.appBarBackground }}
    >
      <View style={styles.title}>
        <View style={styles.logo}>
          <Icon name="school" size={24} color={brandGold} />
        </View>
        <Text role="heading" style={[styles.name, { color: foreground }]}>
          Quillory
        </Text>
      </View>
      {/* Shows the theme a press switches to. */}
      <AppBarAction
        tooltip="Dark mode"
        icon={isDark ? 'light_mode' : 'dark_mode'}
        color={foreground}
        onPress={onToggleTheme}
        isOn={isDark}
      />
      <AppButton
        mode="contained-tonal"
        style={styles.account}
        icon={iconSource({ name: isLoggedIn ? 'person' : 'login' })}
        onPress={isLoggedIn ? onProfile : onLogin}
      >
        {isLoggedIn ? 'Profile' : 'Login'}
      </AppButton>
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingStart: 12 },
  logo: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: withOpacity(brandGold, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...fontOfWeight(900), fontSize: 22, lineHeight: 28 },
  account: { marginEnd: 12 },
});
