import { useLocalSearchParams } from 'expo-router';

import { tutorSlug } from '../../catalogue/addresses';
import { tutors } from '../../catalogue/tutors';
import { TutorProfileRoute } from '../../shell/TutorProfileRoute';

// Every record's page is exported, at an address made from its name.
export function generateStaticParams() {
  return tutors.map((record) => ({ slug: tutorSlug(record) }));
}

export default function TutorProfilePage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <TutorProfileRoute slug={slug} />;
}
