import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../theme/fonts';
import { AppButton } from '../components/AppButton';
import { PaperRoot } from './PaperRoot';
import { lastShownBrightness, themeFor } from './shownTheme';

// What a render error anywhere in the app leaves on the screen instead of a blank page: a plain page
// in the theme last shown, and a button that starts the app again from its first screen. It logs
// nothing: React reports the error already.
export function AppErrorBoundary({ retry }: ErrorBoundaryProps) {
  const brightness = lastShownBrightness();
  return (
    <PaperRoot brightness={brightness}>
      <View
        testID="error-page"
        style={[styles.page, { backgroundColor: themeFor(brightness).app.pageBackground }]}
      >
        <Text role="heading" variant="headlineSmall" style={styles.title}>
          Something went wrong
        </Text>
        <AppButton mode="contained" onPress={() => void retry()}>
          Start again
        </AppButton>
      </View>
    </PaperRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: fontOfWeight(900),
});
