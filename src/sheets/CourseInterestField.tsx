import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
// From its own module: through the package's entry, the menu would be part of the first load.
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';

import { useAppTheme } from '../theme/useAppTheme';
import { courses } from '../catalogue/courses';
import { focusView } from '../components/focusView';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';

const titles = courses.map((course) => course.title);
const label = 'Course interest';
// About four and a half courses, so the list shows at a glance that it scrolls.
const listHeight = 224;

type ChoiceFieldProps = { choice: string | undefined };

// Drawn like the app's outlined text fields, but of plain text: a field inside the button would be
// a second control nested in the first, which screen readers can still land on.
function ChoiceField({ choice }: ChoiceFieldProps) {
  const { app, colors } = useAppTheme();
  const { field } = app;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: field.fill,
          borderColor: field.enabledBorderColor,
          borderWidth: field.borderWidth,
          borderRadius: field.radius,
        },
      ]}
    >
      {choice !== undefined && (
        <Text
          variant="bodySmall"
          style={[styles.floatingLabel, { color: colors.onSurfaceVariant, backgroundColor: field.fill }]}
        >
          {label}
        </Text>
      )}
      <Text
        variant="bodyLarge"
        numberOfLines={1}
        style={[styles.value, { color: choice === undefined ? colors.onSurfaceVariant : colors.onSurface }]}
      >
        {choice ?? label}
      </Text>
      <Icon name="arrow_drop_down" color={colors.onSurfaceVariant} />
    </View>
  );
}

// Shows the chosen course and nothing more: no commit reads it. The menu is mounted only while it
// is open: Paper's menu, mounted closed, runs its closing step at once and on the web then focuses
// its anchor, which pulled focus out of the sheet's top a moment after the sheet had opened.
export function CourseInterestField() {
  const { app, colors } = useAppTheme();
  const [choice, setChoice] = useState<string | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const opener = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    // Focus comes back to the field once the list has gone, so tabbing resumes from there.
    if (wasOpen.current && !isOpen) focusView(opener);
    wasOpen.current = isOpen;
  }, [isOpen]);

  // The one control of the field: the keyboard's stop and the screen reader's button, named by what
  // it shows, the label and any choice, so the two never disagree.
  const field = (
    <TouchableRipple
      ref={opener}
      role="button"
      aria-expanded={isOpen}
      onPress={() => setIsOpen(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ borderRadius: app.field.radius }}
    >
      <ChoiceField choice={choice} />
    </TouchableRipple>
  );
  if (!isOpen) return <View>{field}</View>;
  return (
    <Menu visible anchor={field} anchorPosition="bottom" onDismiss={() => setIsOpen(false)}>
      {/* Paper's menu draws a surface only; the list says what it is, so its items have a menu. */}
      <ScrollView role="menu" aria-label={label} style={{ maxHeight: listHeight }}>
        {titles.map((title) => (
          <Menu.Item
            key={title}
            title={title}
            style={{ minWidth: width, maxWidth: width }}
            // The brand's green, lifted in the dark theme, where brandGreen itself reads at 1.6:1.
            titleStyle={{ color: title === choice ? app.text.green : colors.onSurface }}
            onPress={() => {
              setChoice(title);
              setIsOpen(false);
            }}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 12,
  },
  floatingLabel: { position: 'absolute', top: -9, left: 12, paddingHorizontal: 4 },
  value: { flex: 1 },
});
