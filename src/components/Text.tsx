import type { ComponentProps } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type TextStyle } from 'react-native';

import { typescale, type TypescaleVariant } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

type TextProps = ComponentProps<typeof NativeText> & {
  // A role of the Material 3 type scale; without one, the scale's default face.
  variant?: TypescaleVariant;
};

// Text in the type scale and the theme's text colour, as Paper's Text draws it, but drawn with
// useAppTheme: on the web a theme switch then restyles the app's text without redrawing any of it.
export function Text({ variant = 'default', style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  return (
    <NativeText {...rest} style={[styles.text, { color: colors.onSurface }, byVariant[variant], style]} />
  );
}

const byVariant: Readonly<Record<TypescaleVariant, TextStyle>> = typescale;

const styles = StyleSheet.create({
  text: { textAlign: 'left', writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
});
