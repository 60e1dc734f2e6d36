import { StyleSheet, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { courseAddress } from '../catalogue/addresses';
import { countText } from '../catalogue/format';
import { coursesOfTutor } from '../catalogue/search';
import type { Course, TutorData } from '../catalogue/types';
import { AvatarBlock } from '../components/AvatarBlock';
import { CardSurface } from '../components/CardSurface';
import { CourseCard } from '../components/CourseCard';
import { PageScroll } from '../components/PageScroll';
import { RatingLine } from '../components/RatingLine';
import { SectionHeader } from '../components/SectionHeader';
import { StatCard } from '../components/StatCard';
import { Text } from '../components/Text';

type TutorProfilePageProps = {
  tutor: TutorData;
  onOpenCourse: (course: Course) => void;
};

export function TutorProfilePage({ tutor, onOpenCourse }: TutorProfilePageProps) {
  const taught = coursesOfTutor(tutor);
  return (
    <PageScroll>
      <CardSurface contentStyle={styles.profile}>
        <View style={styles.identity}>
          <AvatarBlock name={tutor.name} color={tutor.color} size={76} />
          <View style={styles.names}>
            <Text variant="headlineSmall" role="heading" style={styles.name}>
              {tutor.name}
            </Text>
            <Text variant="bodyMedium">{tutor.role}</Text>
            <RatingLine rating={tutor.rating} />
          </View>
        </View>
        <Text variant="bodyMedium">{tutor.bio}</Text>
        <View style={styles.stats}>
          <StatCard label="Sessions" value={countText(tutor.sessions)} icon="video_call" />
          <StatCard label="Expertise" value={tutor.expertise} icon="verified" />
        </View>
      </CardSurface>
      <SectionHeader title="Tutor courses" subtitle="Approved courses from this Tutor." />
      {taught.length === 0 ? (
        <CardSurface contentStyle={styles.pending}>
          <Text variant="bodyMedium">Courses will appear after admin approval.</Text>
        </CardSurface>
      ) : (
        taught.map((course) => (
          <CourseCard
            key={course.title}
            course={course}
            onTap={() => onOpenCourse(course)}
            href={courseAddress(course)}
          />
        ))
      )}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  profile: { padding: 16, gap: 14 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  names: { flex: 1, gap: 2 },
  name: fontOfWeight(900),
  stats: { flexDirection: 'row', gap: 12 },
  pending: { padding: 16 },
});
