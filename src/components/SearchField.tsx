import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

import { Icon } from './Icon';

type SearchFieldProps = {
  // Shown inside the empty field, and its name for screen readers.
  hint: string;
  // The text the field starts with; after that the input keeps what is typed, and the owner hears of
  // each change.
  initialText: string;
  onChangeText: (text: string) => void;
};

// A list page's search field: the look of the app's outlined text field (TextField) with a search
// mark, drawn with the platform's own input instead of Paper's. Paper's field redraws its outline,
// label and adornments on every keystroke, which at a phone's speed takes the keystroke past the next
// frame; this one redraws one input.
export function SearchField({ hint, initialText, onChangeText }: SearchFieldProps) {
  const { app, colors } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  const { field } = app;
  return (
    <View style={[styles.frame, { backgroundColor: field.fill, borderRadius: field.radius }]}>
      <View style={styles.mark} aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon name="search" size={24} color={colors.onSurfaceVariant} />
      </View>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.onSurfaceVariant}
        defaultValue={initialText}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, noFocusRing, { color: colors.onSurface }]}
      />
      {/* Drawn over the field, so that a thicker outline on focus does not move the text. */}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: field.radius,
            borderColor: isFocused ? field.focusedBorderColor : field.enabledBorderColor,
            borderWidth: isFocused ? field.focusedBorderWidth : field.borderWidth,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: 56 },
  mark: { width: 56, alignItems: 'center' },
  input: {
    ...fontOfWeight(400),
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingEnd: 16,
  },
});

// The outline drawn round the field marks focus; the browser's own ring would draw a second one.
// react-native-web takes the CSS value, which React Native's style type does not list.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
