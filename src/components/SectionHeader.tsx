import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/theme';

type SectionHeaderProps = {
  title: string;
  subtitle: string;
};

export const SectionHeader = memo(function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  const { text } = useAppTheme().app;
  return (
    <View>
      <Text variant="headlineSmall" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: text.muted }]}>{subtitle}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  title: fontOfWeight(900),
  subtitle: fontOfWeight(600),
});
