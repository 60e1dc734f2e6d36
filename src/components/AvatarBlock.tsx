import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../app/theme/fonts';
import { textOnColor } from '../app/theme/contrast';
import { initialsOf } from '../catalogue';

type AvatarBlockProps = {
  name: string;
  color: string;
  size: number;
};

// Bold text from 18.66 px on counts as large, which white needs to read at 3:1 only.
const largeBoldSize = 18.66;

export function AvatarBlock({ name, color, size }: AvatarBlockProps) {
  const fontSize = size * 0.34;
  return (
    <View style={[styles.square, { width: size, height: size, backgroundColor: color }]}>
      <Text
        style={[
          styles.initials,
          { fontSize, lineHeight: size * 0.44, color: textOnColor(color, fontSize >= largeBoldSize) },
        ]}
      >
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initials: fontOfWeight(900),
});
