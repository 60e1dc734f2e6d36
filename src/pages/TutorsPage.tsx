import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { type TutorData, tutorMatches, tutors } from '../catalogue';
import { PageList } from '../components/PageList';
import { SectionHeader } from '../components/SectionHeader';
import { TextField } from '../components/TextField';
import { TutorCard } from '../components/TutorCard';
import { TutorCallToAction } from './TutorCallToAction';

type TutorsPageProps = {
  onOpenTutor: (tutor: TutorData) => void;
};

export function TutorsPage({ onOpenTutor }: TutorsPageProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => tutors.filter((tutor) => tutorMatches(tutor, query)), [query]);
  const renderTutor = useCallback<ListRenderItem<TutorData>>(
    ({ item }) => <TutorCard tutor={item} onTap={() => onOpenTutor(item)} />,
    [onOpenTutor],
  );

  return (
    <PageList
      data={shown}
      keyOf={(tutor) => tutor.name}
      renderItem={renderTutor}
      header={
        <>
          <SectionHeader title="All Tutors" subtitle="Find Tutors by name, course, or expertise." />
          <TextField
            hint="Search Tutor..."
            leading={{ name: 'search' }}
            value={query}
            onChangeText={setQuery}
          />
        </>
      }
      footer={<TutorCallToAction />}
    />
  );
}
