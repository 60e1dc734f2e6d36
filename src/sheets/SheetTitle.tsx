import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../theme/fonts';

type SheetTitleProps = { children: string };

export function SheetTitle({ children }: SheetTitleProps) {
  return (
    <Text variant="headlineSmall" role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: fontOfWeight(900),
});
