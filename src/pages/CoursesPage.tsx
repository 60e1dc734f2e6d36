import { useCallback } from 'react';

import { type Course, courseMatches, courses } from '../catalogue';
import { CourseCard } from '../components/CourseCard';
import { SearchList } from '../components/SearchList';
import { tapHandler } from '../components/tapHandler';
import { courseFilters } from './courseFilters';

type CoursesPageProps = {
  onOpenCourse: (course: Course) => void;
  // The courses to list; the compiled catalogue unless a larger table is measured.
  table?: readonly Course[];
};

const titleOf = (course: Course) => course.title;

export function CoursesPage({ onOpenCourse, table = courses }: CoursesPageProps) {
  const renderCard = useCallback(
    (course: Course) => <CourseCard course={course} onTap={tapHandler(onOpenCourse, course)} />,
    [onOpenCourse],
  );
  return (
    <SearchList
      title="All courses"
      subtitle="Search starts from the first character."
      hint="Search course..."
      table={table}
      matches={courseMatches}
      keyOf={titleOf}
      renderCard={renderCard}
      filters={courseFilters}
    />
  );
}
