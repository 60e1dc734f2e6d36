import { StyleSheet, Text as NativeText, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { brandGold } from '../theme/palette';
import { ratingText, type StarKind, starKinds } from '../catalogue/format';
import { glyphText } from './Icon';
import { type IconName, iconGlyphs } from './iconGlyphs';
import { Text } from './Text';

type RatingLineProps = {
  rating: number;
};

const starIcons: Record<StarKind, IconName> = { full: 'star', half: 'star_half', empty: 'star_border' };

const starGap = 2;
const starSize = 18;

const stars = glyphText('round', starSize, brandGold, { height: starSize, letterSpacing: starGap });

// The number and five stars; the stars are drawing only, the number says it all to a screen reader.
// The stars are one run of glyphs in one text, spaced by its letter spacing, rather than five icons
// of their own: course and tutor cards carry a rating line, so a list whose search changes its cards
// creates nine views fewer for each card it draws.
export function RatingLine({ rating }: RatingLineProps) {
  const glyphs = starKinds(rating)
    .map((kind) => String.fromCodePoint(iconGlyphs[starIcons[kind]]))
    .join('');
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{ratingText(rating)}</Text>
      <NativeText {...stars}>{glyphs}</NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: starGap },
  value: { ...fontOfWeight(900), marginEnd: 4 },
});
