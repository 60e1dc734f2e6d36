import { useLocalSearchParams } from 'expo-router';

import { courseSlug } from '../../catalogue/addresses';
import { courses } from '../../catalogue/courses';
import { CourseDetailRoute } from '../../shell/CourseDetailRoute';

// Every record's page is exported, at an address made from its title.
export function generateStaticParams() {
  return courses.map((record) => ({ slug: courseSlug(record) }));
}

export default function CoursePage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <CourseDetailRoute slug={slug} />;
}
