import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { fontOfWeight } from '../theme/fonts';
import { white, withOpacity } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';

import { focusRing } from './focusRing';
import { Icon, type IconGlyph } from './Icon';
import { layoutBoundary } from './layoutBoundary';
import { textCaps } from './textCaps';

type PlatformTextFieldProps = {
  // Shown inside the empty field, and its name for screen readers.
  hint: string;
  // The text the field starts with; after that the input keeps what is typed, and the owner hears of
  // each change.
  initialText: string;
  onChangeText: (text: string) => void;
  // Drawn at the start of the field; decorative only.
  leading?: IconGlyph;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  // White text on a translucent white fill, for a field on a dark brand panel.
  isOnBrand?: boolean;
};

// A field with a hint and no label (a list page's search, the home panel's sign-up entry): the look
// of the app's outlined text field (TextField), drawn with the platform's own input instead of
// Paper's. Paper's field redraws its outline, label and adornments on every keystroke, which at a
// phone's speed takes the keystroke past the next frame; this one redraws one input. And with no
// Paper field on the first screen, Paper's field code comes only with the sheets that use it.
export function PlatformTextField({
  hint,
  initialText,
  onChangeText,
  leading,
  autoCapitalize,
  autoComplete,
  isOnBrand = false,
}: PlatformTextFieldProps) {
  const { app, colors, fonts } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  const { field } = app;
  const fill = isOnBrand ? withOpacity(white, 0.12) : field.fill;
  return (
    <View {...focusRing.field} style={[styles.frame, { backgroundColor: fill, borderRadius: field.radius }]}>
      <View style={[styles.row, layoutBoundary]}>
        {leading && (
          <View style={styles.mark} aria-hidden importantForAccessibility="no-hide-descendants">
            <Icon {...leading} size={24} color={colors.onSurfaceVariant} />
          </View>
        )}
        <TextInput
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={isOnBrand ? withOpacity(white, 0.7) : colors.onSurfaceVariant}
          defaultValue={initialText}
          onChangeText={onChangeText}
          maxLength={textCaps.line}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          style={[
            styles.input,
            !leading && styles.unmarked,
            // Tracked as Paper's field tracks its text.
            { color: isOnBrand ? white : colors.onSurface, letterSpacing: fonts.bodyLarge.letterSpacing },
          ]}
        />
      </View>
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
  frame: { height: 56 },
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  mark: { width: 56, alignItems: 'center' },
  input: {
    ...fontOfWeight(400),
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingEnd: 16,
  },
  unmarked: { paddingStart: 16 },
});
