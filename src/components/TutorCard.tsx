import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import type { TutorData } from '../catalogue/types';
import { AvatarBlock } from './AvatarBlock';
import { CardSurface } from './CardSurface';
import { Icon } from './Icon';
import { lagsOffscreen } from './OffscreenLag';
import { RatingLine } from './RatingLine';
import { Text } from './Text';

type TutorCardProps = {
  tutor: TutorData;
  onTap: () => void;
  // The page the tap opens, if it opens one: on the web the card is a link to it.
  href?: string;
};

// A list item in a card: avatar, name, role and rating, and a chevron; all of it one touch target.
export const TutorCard = lagsOffscreen(function TutorCard({ tutor, onTap, href }: TutorCardProps) {
  const { colors } = useAppTheme();
  return (
    <CardSurface onTap={onTap} href={href} label={tutor.name} contentStyle={styles.item}>
      <AvatarBlock name={tutor.name} color={tutor.color} size={58} />
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={styles.name}>
          {tutor.name}
        </Text>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {tutor.role}
        </Text>
        <RatingLine rating={tutor.rating} />
      </View>
      <Icon name="chevron_right" color={colors.onSurfaceVariant} />
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 2 },
  name: fontOfWeight(900),
});
