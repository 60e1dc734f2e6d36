import { tutorAddress } from '../catalogue/addresses';
import { tutorMatches } from '../catalogue/search';
import { tutors } from '../catalogue/tutors';
import type { TutorData } from '../catalogue/types';
import { SearchList } from '../components/SearchList';
import { TutorCard } from '../components/TutorCard';
import { TutorCallToAction } from './TutorCallToAction';

type TutorsPageProps = {
  onOpenTutor: (tutor: TutorData) => void;
};

const nameOf = (tutor: TutorData) => tutor.name;
const renderCard = (tutor: TutorData, onTap: () => void) => (
  <TutorCard tutor={tutor} onTap={onTap} href={tutorAddress(tutor)} />
);

export function TutorsPage({ onOpenTutor }: TutorsPageProps) {
  return (
    <SearchList
      title="All Tutors"
      subtitle="Find Tutors by name, course, or expertise."
      hint="Search Tutor..."
      table={tutors}
      matches={tutorMatches}
      keyOf={nameOf}
      renderCard={renderCard}
      onOpen={onOpenTutor}
      footer={<TutorCallToAction />}
    />
  );
}
