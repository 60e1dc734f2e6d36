import { StyleSheet, View } from 'react-native';

import { textOnColor } from '../theme/contrast';
import { fontOfWeight } from '../theme/fonts';
import { initialsOf } from '../catalogue/names';
import { Text } from './Text';

type AvatarBlockProps = {
  name: string;
  color: string;
  size: number;
};

export function AvatarBlock({ name, color, size }: AvatarBlockProps) {
  // A record's colour gives one initials colour at every size: the rule for small text, which the
  // card's initials are, so a tutor's initials do not change colour between card and profile.
  const fontSize = size * 0.34;
  return (
    <View style={[styles.square, { width: size, height: size, backgroundColor: color }]}>
      <Text style={[styles.initials, { fontSize, lineHeight: size * 0.44, color: textOnColor(color) }]}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initials: fontOfWeight(900),
});
