import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { AppButton } from '../components/AppButton';
import { Icon, iconSource } from '../components/Icon';
import { Text } from '../components/Text';

type AccountSignedOutProps = {
  onLogin: () => void;
};

export function AccountSignedOut({ onLogin }: AccountSignedOutProps) {
  const { text } = useAppTheme().app;
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Icon name="lock_outline" size={58} color={text.violet} />
        <Text variant="headlineMedium" role="heading" style={styles.title}>
          Login required
        </Text>
        <Text style={styles.text}>
          Open your student dashboard, wallet, messages, invoices, and secure Zoom links after login.
        </Text>
        <AppButton mode="contained" icon={iconSource({ name: 'login' })} onPress={onLogin}>
          Login
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', gap: 12 },
  title: fontOfWeight(900),
  text: { textAlign: 'center' },
});
