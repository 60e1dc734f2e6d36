import { useCallback } from 'react';

import { type TutorData, tutorMatches, tutors } from '../catalogue';
import { SearchList } from '../components/SearchList';
import { tapHandler } from '../components/tapHandler';
import { TutorCard } from '../components/TutorCard';
import { TutorCallToAction } from './TutorCallToAction';

type TutorsPageProps = {
  onOpenTutor: (tutor: TutorData) => void;
};

const nameOf = (tutor: TutorData) => tutor.name;

export function TutorsPage({ onOpenTutor }: TutorsPageProps) {
  const renderCard = useCallback(
    (tutor: TutorData) => <TutorCard tutor={tutor} onTap={tapHandler(onOpenTutor, tutor)} />,
    [onOpenTutor],
  );
  return (
    <SearchList
      title="All Tutors"
      subtitle="Find Tutors by name, course, or expertise."
      hint="Search Tutor..."
      table={tutors}
      matches={tutorMatches}
      keyOf={nameOf}
      renderCard={renderCard}
      footer={<TutorCallToAction />}
    />
  );
}
