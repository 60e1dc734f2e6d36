import { ScrollView, StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../../theme/fonts';
import { white, withOpacity } from '../../theme/palette';
import { courses } from '../../catalogue/courses';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';

// The hero's strip of course categories: one tile per course, for show only.
export function CourseTicker() {
  return (
    // The strip holds nothing to tab to, so it takes focus itself, for the arrow keys to scroll it.
    <ScrollView
      horizontal
      focusable
      role="region"
      aria-label="Course categories"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {courses.map((course) => (
        <View key={course.title} style={styles.tile}>
          <Icon name="auto_stories" color={course.color} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.category}>
            {course.category}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 118, flexGrow: 0 },
  row: { gap: 10 },
  tile: {
    width: 170,
    height: 118,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(white, 0.24),
    backgroundColor: withOpacity(white, 0.14),
    padding: 14,
    justifyContent: 'space-between',
  },
  category: { ...fontOfWeight(900), color: white },
});
