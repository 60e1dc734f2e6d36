import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../app/theme/fonts';
import { brandGreen, mutedText } from '../app/theme/palette';
import { Icon, type IconGlyph } from './Icon';

type StepRowProps = {
  icon: IconGlyph;
  title: string;
  subtitle: string;
};

export function StepRow({ icon, title, subtitle }: StepRowProps) {
  return (
    <View style={styles.row}>
      <Icon {...icon} color={brandGreen} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1 },
  title: fontOfWeight(900),
  subtitle: { ...fontOfWeight(400), color: mutedText },
});
