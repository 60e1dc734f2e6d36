import { forwardRef, useState } from 'react';
import type { PressableProps, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Dropdown, type DropdownInputProps } from 'react-native-paper-dropdown';

import { courses } from '../catalogue';
import { TextField } from '../components/TextField';

const options = courses.map((course) => ({ label: course.title, value: course.title }));

// The list opens from this one control, so it carries the field's name for screen readers and the
// keyboard; the field inside only shows the choice.
const Opener = forwardRef<View, PressableProps>(function Opener(
  { testID, disabled, onPress, onLayout, children },
  ref,
) {
  return (
    <TouchableRipple
      ref={ref}
      testID={testID}
      disabled={disabled ?? false}
      onPress={onPress ?? undefined}
      onLayout={onLayout}
      role="button"
      accessibilityLabel="Course interest"
    >
      {typeof children === 'function' ? null : children}
    </TouchableRipple>
  );
});

function ChoiceField({ selectedLabel }: DropdownInputProps) {
  return (
    <TextField
      label="Course interest"
      value={selectedLabel ?? ''}
      isReadOnly
      trailing={{ name: 'arrow_drop_down' }}
    />
  );
}

// Shows the chosen course and nothing more: no commit reads it.
export function CourseInterestField() {
  const [choice, setChoice] = useState<string | undefined>(undefined);
  return (
    <Dropdown
      label="Course interest"
      options={options}
      value={choice}
      onSelect={setChoice}
      hideMenuHeader
      Touchable={Opener}
      CustomDropdownInput={ChoiceField}
    />
  );
}
