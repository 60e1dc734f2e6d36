import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { fontOfWeight } from '../theme/fonts';
import type { Course } from '../catalogue/types';
import { CardSurface } from '../components/CardSurface';
import { CourseBanner } from '../components/CourseBanner';
import { PageScroll } from '../components/PageScroll';
import { RatingLine } from '../components/RatingLine';
import { StepRow } from '../components/StepRow';
import { Text } from '../components/Text';
import { chipHitSlop } from '../components/touchTarget';
import { PurchaseBar } from './PurchaseBar';

type CourseDetailPageProps = {
  course: Course;
  // Follows the session while the page is open, so a bought course is never offered again.
  isPurchased: boolean;
  onPurchase: () => void;
};

export function CourseDetailPage({ course, isPurchased, onPurchase }: CourseDetailPageProps) {
  return (
    <View style={styles.page}>
      <PageScroll>
        <CourseBanner course={course} />
        <Text variant="headlineMedium" role="heading" style={styles.title}>
          {course.title}
        </Text>
        <RatingLine rating={course.rating} />
        <Text variant="bodyLarge">{course.summary}</Text>
        <View style={styles.tags}>
          {course.tags.map((tag) => (
            <Chip key={tag} compact hitSlop={chipHitSlop}>
              {tag}
            </Chip>
          ))}
        </View>
        <CardSurface contentStyle={styles.flow}>
          <Text variant="titleLarge" role="heading" style={styles.flowTitle}>
            Course flow
          </Text>
          <StepRow
            icon={{ name: 'play_circle_outline' }}
            title="Live session"
            subtitle="Tutor-led class with structured notes."
          />
          <StepRow
            icon={{ name: 'assignment', variant: 'outlined' }}
            title="Assignments"
            subtitle="Practice tasks and completion tracking."
          />
          <StepRow
            icon={{ name: 'video_call' }}
            title="Secure Zoom"
            subtitle="Visible only after purchase for the correct student."
          />
        </CardSurface>
      </PageScroll>
      <PurchaseBar course={course} isPurchased={isPurchased} onPurchase={onPurchase} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: fontOfWeight(900),
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  flow: { padding: 16, gap: 14 },
  flowTitle: fontOfWeight(900),
});
