import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  TextInput as NativeTextInput,
  type TextInputProps,
  View,
} from 'react-native';
// From its own module: only the sheets draw this field, and through the package's entry it would be
// part of the first load.
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import type { ThemeColour } from '../theme/themeColour';
import { useAppTheme } from '../theme/useAppTheme';

import { focusRing } from './focusRing';
import { type IconGlyph, iconSource } from './Icon';
import { textCaps } from './textCaps';

type TextFieldProps = {
  label?: string;
  // Shown inside the empty field; names the field for screen readers where it has no label.
  hint?: string;
  // Left out for a field whose text the app never reads (the password).
  value?: string;
  onChangeText?: (text: string) => void;
  // Moves the cursor where the owner changed what was typed; left out, the platform places it.
  selection?: TextInputProps['selection'];
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  isSecure?: boolean;
  lines?: number;
  // The most the field takes, in code units (textCaps); the platform cuts a paste to it.
  cap?: number;
  // Drawn at the start of the field; decorative only.
  leading?: IconGlyph;
  // Drawn at the end of the field; decorative only.
  trailing?: IconGlyph;
  // Shows a value that a surrounding control sets: not editable and not a stop of its own.
  isReadOnly?: boolean;
};

// Paper draws field icons as icon buttons; these only decorate, so they stay out of the tab order
// and away from screen readers. On the web a pressable is a tab stop whatever `focusable` says, so
// the tab index is set as well.
function decoration(glyph: IconGlyph) {
  return (
    <TextInput.Icon
      icon={iconSource(glyph)}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

// Paper restarts its label animation on every change of the text, which on the web runs frames of
// JavaScript after each keystroke. A field without a label has nothing to animate, so it gets none.
const stillTheme = { animation: { scale: 0 } };

// Paper shows a hint only from a moment after the field first appears (its label would otherwise
// overlap it), so the exported page would draw the field empty and the hint pop in once the script
// runs. A field without a label has no label to overlap, so its hint is drawn from the start.
// Paper calls it as a function, so a new one each render keeps the same input.
function withHintShown(hintColor: ThemeColour) {
  return function renderHintedInput(input: TextInputProps) {
    return <NativeTextInput {...input} placeholderTextColor={hintColor} />;
  };
}

// The app's text field: filled, with a 12-corner outline that turns brandViolet and 1.4 thick on
// focus, and a label that floats above once the field has focus or text. It is handed the theme's
// colours as the app draws them, the page's colour properties on the web, only where Paper sets them
// as they are: Paper parses a field's outline colour, so the outline's colour is its style's.
export function TextField({
  label,
  hint,
  value,
  onChangeText,
  selection,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoComplete,
  isSecure = false,
  lines = 1,
  cap = textCaps.line,
  leading,
  trailing,
  isReadOnly = false,
}: TextFieldProps) {
  const { app, colors } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  const field = app.field;
  const hintColor = colors.onSurfaceVariant;
  return (
    // The frame the keyboard's focus ring goes round: Paper's outline, with the label above it.
    <View {...focusRing.field} style={{ borderRadius: field.radius }}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={hint}
        accessibilityLabel={label ?? hint}
        editable={!isReadOnly}
        focusable={!isReadOnly}
        accessible={!isReadOnly}
        value={value}
        onChangeText={onChangeText}
        selection={selection}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        secureTextEntry={isSecure}
        multiline={lines > 1}
        numberOfLines={lines}
        maxLength={cap}
        activeOutlineColor={field.focusedBorderColor}
        textColor={colors.onSurface}
        placeholderTextColor={hintColor}
        outlineStyle={{
          borderRadius: field.radius,
          borderWidth: isFocused ? field.focusedBorderWidth : field.borderWidth,
          borderColor: isFocused ? field.focusedBorderColor : field.enabledBorderColor,
        }}
        style={{ backgroundColor: field.fill }}
        theme={label === undefined ? stillTheme : undefined}
        render={label === undefined ? withHintShown(hintColor) : undefined}
        left={leading && decoration(leading)}
        right={trailing && decoration(trailing)}
      />
    </View>
  );
}
