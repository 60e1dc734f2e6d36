import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { type Course, courseMatches, courses } from '../catalogue';
import { CourseCard } from '../components/CourseCard';
import { PageList } from '../components/PageList';
import { SectionHeader } from '../components/SectionHeader';
import { TextField } from '../components/TextField';
import { courseFilters } from './courseFilters';

type CoursesPageProps = {
  onOpenCourse: (course: Course) => void;
  // The courses to list; the compiled catalogue unless a larger table is measured.
  table?: readonly Course[];
};

export function CoursesPage({ onOpenCourse, table = courses }: CoursesPageProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => table.filter((course) => courseMatches(course, query)), [table, query]);
  const renderCourse = useCallback<ListRenderItem<Course>>(
    ({ item }) => <CourseCard course={item} onTap={() => onOpenCourse(item)} />,
    [onOpenCourse],
  );

  return (
    <PageList
      data={shown}
      keyOf={(course) => course.title}
      renderItem={renderCourse}
      header={
        <>
          <SectionHeader title="All courses" subtitle="Search starts from the first character." />
          <TextField
            hint="Search course..."
            leading={{ name: 'search' }}
            value={query}
            onChangeText={setQuery}
          />
          {/* A chip writes its word into the field, so the field always says what the list shows. */}
          <View style={styles.chips}>
            {courseFilters.map((word) => (
              <Chip key={word} mode="outlined" selected={false} onPress={() => setQuery(word)}>
                {word}
              </Chip>
            ))}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
