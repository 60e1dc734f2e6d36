import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

import { AppBarAction } from './AppBarAction';
import { AppBarFrame } from './AppBarFrame';
import { Text } from './Text';

type DetailChromeProps = {
  title: string;
  onBack: () => void;
  children?: ReactNode;
};

// The frame of a page pushed over the shell: a top app bar with a back arrow and the title, nothing else.
export function DetailChrome({ title, onBack, children }: DetailChromeProps) {
  const { app } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: app.pageBackground }]}>
      <AppBarFrame>
        <AppBarAction tooltip="Back" icon="arrow_back" onPress={onBack} />
        <View style={styles.title} pointerEvents="box-none">
          <Text variant="titleLarge" role="heading" numberOfLines={1} style={{ color: app.appBarForeground }}>
            {title}
          </Text>
        </View>
      </AppBarFrame>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { flex: 1 },
});
