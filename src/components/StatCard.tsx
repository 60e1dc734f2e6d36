import { StyleSheet } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

import { CardSurface } from './CardSurface';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

type StatCardProps = {
  label: string;
  // Already formatted by the caller.
  value: string;
  icon: IconName;
};

export function StatCard({ label, value, icon }: StatCardProps) {
  const { text } = useAppTheme().app;
  return (
    <CardSurface style={styles.card} contentStyle={styles.content}>
      <Icon name={icon} color={text.green} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </Text>
      <Text style={[styles.label, { color: text.muted }]}>{label}</Text>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { padding: 14, gap: 4 },
  value: { ...fontOfWeight(900), fontSize: 20, lineHeight: 26 },
  label: fontOfWeight(700),
});
