/*
 * Lays out a full-height page: an app bar in the theme's colours, and below it the children the
 * caller passes. The page keeps no state; the title and the back action belong to the caller,
 * while theme and safe-area insets come from hooks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

import { AppBarAction } from './AppBarAction';
import { Text } from './Text';

type DetailScaffoldProps = {
  title: string;
  onBack: () => void;
  children?: ReactNode;
};

// The frame of a page pushed over the shell: a top app bar with a back arrow and the title, nothing else.
export function DetailScaffold({ title, onBack, children }: DetailScaffoldProps) {
  const theme = useAppTheme();
  // The header takes the top inset as its status bar height, so its colour fills the strip behind
  // the status bar and the arrow and title sit below it.
  const insets = useSafeAreaInsets();
  const foreground = theme.app.appBarForeground;
  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]}>
      <Appbar.Header
        statusBarHeight={insets.top}
        elevated={false}
        style={{ backgroundColor: theme.app.appBarBackground }}
      >
        <AppBarAction tooltip="Back" icon="arrow_back" onPress={onBack} />
        <Appbar.Content
          title={
            <Text variant="titleLarge" role="heading" numberOfLines={1} style={{ color: foreground }}>
              {title}
            </Text>
          }
        />
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

/**
 * Shared by the outer view and the one round the children, which so takes the height the bar
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
