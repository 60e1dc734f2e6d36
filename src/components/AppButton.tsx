import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import type { AppColors } from '../theme/theme';
import type { HexColour, ThemeColour } from '../theme/themeColour';
import { useAppTheme } from '../theme/useAppTheme';

import { buttonHitSlop } from './touchTarget';

// Paper computes the ripple with the fill and label colours it is handed, so those are values: a
// theme colour, a custom property on the web, goes in the label's or the button's style instead.
export type AppButtonProps = Omit<
  ComponentProps<typeof Button>,
  'hitSlop' | 'buttonColor' | 'textColor' | 'rippleColor'
> & { buttonColor?: HexColour; textColor?: HexColour };

type ButtonMode = NonNullable<AppButtonProps['mode']>;
type ButtonLook = Readonly<{ fill: ThemeColour | 'transparent'; label: ThemeColour; border?: ThemeColour }>;

// Paper's Material 3 colours of each kind of button.
function buttonLook(colors: AppColors, mode: ButtonMode, isDisabled: boolean): ButtonLook {
  const isFilled = mode === 'contained' || mode === 'contained-tonal' || mode === 'elevated';
  if (isDisabled) {
    return {
      fill: isFilled ? colors.surfaceDisabled : 'transparent',
      label: colors.onSurfaceDisabled,
      border: mode === 'outlined' ? colors.surfaceDisabled : undefined,
    };
  }
  switch (mode) {
    case 'contained':
      return { fill: colors.primary, label: colors.onPrimary };
    case 'contained-tonal':
      return { fill: colors.secondaryContainer, label: colors.onSecondaryContainer };
    case 'elevated':
      return { fill: colors.elevation.level1, label: colors.primary };
    case 'outlined':
      return { fill: 'transparent', label: colors.primary, border: colors.outline };
    case 'text':
      return { fill: 'transparent', label: colors.primary };
  }
}

// The app's one button: Paper's Material 3 button, reaching the 48 dp touch target through hit slop.
// It is handed the colours Paper would pick, from the theme the app draws with, which on the web are
// the page's colour properties: a theme switch recolours a button on screen with the rest of the page,
// before Paper hears of the switch. Colours the owner gives stay the owner's.
export function AppButton({ mode = 'text', style, labelStyle, ...props }: AppButtonProps) {
  const { colors } = useAppTheme();
  const look = buttonLook(colors, mode, props.disabled === true);
  const fill = props.buttonColor === undefined && {
    backgroundColor: look.fill,
    ...(look.border !== undefined && { borderColor: look.border }),
  };
  const label = props.textColor === undefined && { color: look.label };
  return (
    <Button
      {...props}
      mode={mode}
      style={[fill, style]}
      labelStyle={[label, labelStyle]}
      hitSlop={buttonHitSlop}
    />
  );
}
