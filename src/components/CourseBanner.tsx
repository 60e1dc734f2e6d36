import { StyleSheet } from 'react-native';

import { textOnColor } from '../theme/contrast';
import { fontOfWeight } from '../theme/fonts';
import { white, withOpacity } from '../theme/palette';
import type { Course } from '../catalogue/types';
import { Icon } from './Icon';
import { SideGradient } from './SideGradient';
import { Text } from './Text';

type CourseBannerProps = {
  course: Course;
};

// The course's colour fading to two thirds towards the right, with a large book mark cut off at the
// top right corner behind the labels.
export function CourseBanner({ course }: CourseBannerProps) {
  // White (or ink, where white is unreadable on the course's colour) at full strength: the level at
  // 70 % read below 3.6:1 on every course colour, so it stands apart by weight alone.
  const labelColor = textOnColor(course.color);
  return (
    <SideGradient colors={[course.color, withOpacity(course.color, 0.66)]} style={styles.banner}>
      <Icon name="auto_stories" size={112} color={withOpacity(white, 0.18)} placement={styles.mark} />
      <Text style={[styles.category, { color: labelColor }]}>{course.category}</Text>
      <Text style={[styles.level, { color: labelColor }]}>{course.level}</Text>
    </SideGradient>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 112,
    borderRadius: 14,
    padding: 14,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  mark: { position: 'absolute', top: -22, right: -14 },
  category: fontOfWeight(900),
  level: fontOfWeight(700),
});
