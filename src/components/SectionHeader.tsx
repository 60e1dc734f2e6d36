import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../app/theme/fonts';
import { mutedText } from '../app/theme/palette';

type SectionHeaderProps = {
  title: string;
  subtitle: string;
};

export function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  return (
    <View>
      <Text variant="headlineSmall" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: fontOfWeight(900),
  subtitle: { ...fontOfWeight(600), color: mutedText },
});
