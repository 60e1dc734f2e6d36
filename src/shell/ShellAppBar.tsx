import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { brandGold, withOpacity } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { AppBarFrame } from '../components/AppBarFrame';
import { AppButton } from '../components/AppButton';
import { Icon, iconSource } from '../components/Icon';
import { Text } from '../components/Text';
import { ThemeToggle } from './ThemeToggle';

type ShellAppBarProps = {
  isLoggedIn: boolean;
  onLogin: () => void;
  onProfile: () => void;
};

// Memoised: it changes with the sign-in, not with the tab shown nor with the theme. Its colours are
// the page's on the web (useAppTheme), so a theme switch recolours it without redrawing it.
export const ShellAppBar = memo(function ShellAppBar({ isLoggedIn, onLogin, onProfile }: ShellAppBarProps) {
  const theme = useAppTheme();
  const foreground = theme.app.appBarForeground;
  return (
    <AppBarFrame>
      <View style={styles.title}>
        <View style={styles.logo}>
          <Icon name="school" size={24} color={brandGold} />
        </View>
        <Text role="heading" style={[styles.name, { color: foreground }]}>
          Quillory
        </Text>
      </View>
      <ThemeToggle />
      <AppButton
        mode="contained-tonal"
        style={styles.account}
        icon={iconSource({ name: isLoggedIn ? 'person' : 'login' })}
        onPress={isLoggedIn ? onProfile : onLogin}
      >
        {isLoggedIn ? 'Profile' : 'Login'}
      </AppButton>
    </AppBarFrame>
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
