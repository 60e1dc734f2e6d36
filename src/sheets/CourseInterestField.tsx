import { useState } from 'react';
import { Dropdown } from 'react-native-paper-dropdown';

import { useAppTheme } from '../app/theme/theme';
import { courses } from '../catalogue';
import { Icon } from '../components/Icon';

const options = courses.map((course) => ({ label: course.title, value: course.title }));

// Shows the chosen course and nothing more: no commit reads it.
export function CourseInterestField() {
  const { colors } = useAppTheme();
  const [choice, setChoice] = useState<string | undefined>(undefined);
  return (
    <Dropdown
      label="Course interest"
      mode="outlined"
      options={options}
      value={choice}
      onSelect={setChoice}
      hideMenuHeader
      menuDownIcon={<Icon name="arrow_drop_down" color={colors.onSurfaceVariant} />}
      menuUpIcon={<Icon name="arrow_drop_up" color={colors.onSurfaceVariant} />}
    />
  );
}
