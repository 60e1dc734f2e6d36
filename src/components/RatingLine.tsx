import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { brandGold } from '../theme/palette';
import { ratingText, type StarKind, starKinds } from '../catalogue/format';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

type RatingLineProps = {
  rating: number;
};

const starIcons: Record<StarKind, IconName> = { full: 'star', half: 'star_half', empty: 'star_border' };

// The number and five stars; the stars are drawing only, the number says it all to a screen reader.
export function RatingLine({ rating }: RatingLineProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{ratingText(rating)}</Text>
      {starKinds(rating).map((kind, index) => (
        <View key={index} testID={`star-${kind}`}>
          <Icon name={starIcons[kind]} size={18} color={brandGold} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2 },
  value: { ...fontOfWeight(900), marginEnd: 4 },
});
