import { StyleSheet } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

import { lagsOffscreen } from './OffscreenLag';
import { Text } from './Text';

type SectionHeaderProps = {
  title: string;
  subtitle: string;
};

export const SectionHeader = lagsOffscreen(function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  const { text } = useAppTheme().app;
  return (
    <>
      <Text variant="headlineSmall" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: text.muted }]}>{subtitle}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  title: fontOfWeight(900),
  subtitle: fontOfWeight(600),
});
