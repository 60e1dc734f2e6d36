import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

import { Icon, type IconGlyph } from './Icon';
import { Text } from './Text';

type StepRowProps = {
  icon: IconGlyph;
  title: string;
  subtitle: string;
};

export function StepRow({ icon, title, subtitle }: StepRowProps) {
  const { text } = useAppTheme().app;
  return (
    <View style={styles.row}>
      <Icon {...icon} color={text.green} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.subtitle, { color: text.muted }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  title: fontOfWeight(900),
  subtitle: fontOfWeight(400),
});
