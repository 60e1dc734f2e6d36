import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../app/theme/fonts';
import { white } from '../app/theme/palette';
import { initialsOf } from '../catalogue';

type AvatarBlockProps = {
  name: string;
  color: string;
  size: number;
};

export function AvatarBlock({ name, color, size }: AvatarBlockProps) {
  return (
    <View style={[styles.square, { width: size, height: size, backgroundColor: color }]}>
      <Text style={[styles.initials, { fontSize: size * 0.34, lineHeight: size * 0.44 }]}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initials: { ...fontOfWeight(900), color: white },
});
