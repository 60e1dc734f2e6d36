import { type ReactNode, useState } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../app/theme/theme';

type TextFieldProps = {
  label?: string;
  // Shown inside the empty field; names the field for screen readers where it has no label.
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  isSecure?: boolean;
  lines?: number;
  // Drawn at the end of the field; decorative only.
  trailing?: ReactNode;
};

// The app's text field: filled, with a 12-corner outline that turns brandViolet and 1.4 thick on
// focus, and a label that floats above once the field has focus or text.
export function TextField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  autoComplete,
  isSecure = false,
  lines = 1,
  trailing,
}: TextFieldProps) {
  const { app, colors } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  const field = app.field;
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      accessibilityLabel={label ?? hint}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoComplete={autoComplete}
      secureTextEntry={isSecure}
      multiline={lines > 1}
      numberOfLines={lines}
      outlineColor={field.enabledBorderColor}
      activeOutlineColor={field.focusedBorderColor}
      textColor={colors.onSurface}
      placeholderTextColor={colors.onSurfaceVariant}
      outlineStyle={{
        borderRadius: field.radius,
        borderWidth: isFocused ? field.focusedBorderWidth : field.borderWidth,
      }}
      style={{ backgroundColor: field.fill }}
      right={trailing}
    />
  );
}
