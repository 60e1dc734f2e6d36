import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

type AppBarFrameProps = { children: ReactNode };

// The frame of a Material 3 small top app bar, flat, with its content in one row below the status
// bar: what Paper's Appbar.Header draws for the app's two bars, in two plain views. Paper's bar
// reads its theme, maps over its children to recolour the ones of its own, and nests a surface in a
// view, which on a phone made a pushed page's first frame a good part slower to draw; its children
// here are the app's, which colour themselves.
export function AppBarFrame({ children }: AppBarFrameProps) {
  const { app } = useAppTheme();
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      style={{
        backgroundColor: app.appBarBackground,
        paddingTop: top,
        paddingHorizontal: Math.max(left, right),
      }}
    >
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
