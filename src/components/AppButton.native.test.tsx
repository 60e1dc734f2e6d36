import { screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import type { Brightness } from '../theme/theme';

import { AppButton, type AppButtonProps } from './AppButton';
import { lookOf, renderInTheme } from './testing';

type Mode = NonNullable<AppButtonProps['mode']>;

// What the button paints: its surface's fill and border, and its label's colour.
function paintOf(testID: string) {
  const surface = lookOf(screen.getByTestId(`${testID}-container`));
  const label = lookOf(screen.getByTestId(`${testID}-text`));
  return {
    fill: surface.backgroundColor ?? 'transparent',
    border: surface.borderColor,
    label: label.color,
  };
}

const cases = (['contained', 'contained-tonal', 'elevated', 'outlined', 'text'] as const).flatMap(
  (mode: Mode) =>
    (['light', 'dark'] as const).flatMap((brightness: Brightness) =>
      [false, true].map((isDisabled) => [mode, brightness, isDisabled] as const),
    ),
);

// The button hands Paper the colours itself, so that the web can hand them over as the page's colour
// properties; they must be the very ones Paper would have picked.
describe('the app button', () => {
  it.each(cases)(
    'paints a %s button in the %s theme as Paper does (disabled: %s)',
    (mode, brightness, isDisabled) => {
      renderInTheme(
        <>
          <Button testID="paper" mode={mode} disabled={isDisabled}>
            Pay
          </Button>
          <AppButton testID="app" mode={mode} disabled={isDisabled}>
            Pay
          </AppButton>
        </>,
        brightness,
      );
      expect(paintOf('app')).toEqual(paintOf('paper'));
    },
  );

  it('keeps the colours its owner gives', () => {
    renderInTheme(
      <AppButton testID="app" mode="contained" buttonColor="#F5B000" textColor="#111111">
        Sign Up Now
      </AppButton>,
    );
    expect(paintOf('app')).toMatchObject({ fill: '#F5B000', label: '#111111' });
  });
});
