import { courseAddress } from '../catalogue/addresses';
import { courses } from '../catalogue/courses';
import { courseMatches } from '../catalogue/search';
import type { Course } from '../catalogue/types';
import { CourseCard } from '../components/CourseCard';
import { SearchList } from '../components/SearchList';
import { courseFilters } from './courseFilters';

type CoursesPageProps = {
  onOpenCourse: (course: Course) => void;
  // The courses to list; the compiled catalogue unless a larger table is measured.
  table?: readonly Course[];
};

const titleOf = (course: Course) => course.title;
const renderCard = (course: Course, onTap: () => void) => (
  <CourseCard course={course} onTap={onTap} href={courseAddress(course)} />
);

export function CoursesPage({ onOpenCourse, table = courses }: CoursesPageProps) {
  return (
    <SearchList
      title="All courses"
      subtitle="Search starts from the first character."
      hint="Search course..."
      table={table}
      matches={courseMatches}
      keyOf={titleOf}
      renderCard={renderCard}
      onOpen={onOpenCourse}
      filters={courseFilters}
    />
  );
}
