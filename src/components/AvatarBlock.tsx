import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../theme/fonts';
import { textOnColor } from '../theme/contrast';
import { initialsOf } from '../catalogue';

type AvatarBlockProps = {
  name: string;
  color: string;
  size: number;
};

// Text from 24 px on counts as large, which white needs to read at 3:1 only. Bold text would count
// from 18.66 px, but each Roboto weight is a family of its own drawn at font-weight normal, so the
// browser, and any contrast checker reading it, sees regular text: only the size is relied on.
const largeSize = 24;

export function AvatarBlock({ name, color, size }: AvatarBlockProps) {
  const fontSize = size * 0.34;
  return (
    <View style={[styles.square, { width: size, height: size, backgroundColor: color }]}>
      <Text
        style={[
          styles.initials,
          { fontSize, lineHeight: size * 0.44, color: textOnColor(color, fontSize >= largeSize) },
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
