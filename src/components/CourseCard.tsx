import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { courseMetaLine, dollarText } from '../catalogue/format';
import type { Course } from '../catalogue/types';
import { CardSurface } from './CardSurface';
import { CourseBanner } from './CourseBanner';
import { lagsOffscreen } from './OffscreenLag';
import { RatingLine } from './RatingLine';
import { Text } from './Text';

const fills = { flexGrow: 1 };

type CourseCardProps = {
  course: Course;
  onTap: () => void;
  // The page the tap opens, if it opens one: on the web the card is a link to it.
  href?: string;
};

// The card fills the height its place gives it, so the cards of a row are as tall as its tallest.
export const CourseCard = lagsOffscreen(function CourseCard({ course, onTap, href }: CourseCardProps) {
  const { text } = useAppTheme().app;
  return (
    <CardSurface
      onTap={onTap}
      href={href}
      label={course.title}
      style={styles.card}
      contentStyle={styles.content}
    >
      <CourseBanner course={course} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {course.title}
      </Text>
      <RatingLine rating={course.rating} />
      <Text style={[styles.meta, { color: text.muted }]}>{courseMetaLine(course)}</Text>
      <View style={styles.footer}>
        <Text style={styles.tutor}>{course.tutor}</Text>
        <Text style={[styles.price, { color: text.green }]}>{dollarText(course.price)}</Text>
      </View>
    </CardSurface>
  );
}, fills);

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  content: { padding: 12, gap: 8 },
  title: { ...fontOfWeight(900), fontSize: 17, lineHeight: 22 },
  meta: fontOfWeight(700),
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tutor: { ...fontOfWeight(900), flex: 1 },
  price: { ...fontOfWeight(900), fontSize: 18, lineHeight: 24 },
});
