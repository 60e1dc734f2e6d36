import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { brandGold, inkColor } from '../theme/palette';
import { theme } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

import { AppButton, type AppButtonProps } from './AppButton';

const modes = ['contained', 'contained-tonal', 'elevated', 'outlined', 'text'] as const;
const cases = modes.flatMap((mode) => [false, true].map((isDisabled) => [mode, isDisabled] as const));

// An owner that colours the label with a theme colour, a custom property on the web.
function LinkButton(props: AppButtonProps) {
  const { text } = useAppTheme().app;
  return <AppButton {...props} labelStyle={{ color: text.link }} />;
}

// The button hands Paper the web theme's colours, the page's custom properties, which Paper would
// throw on had it to parse them: each kind is drawn here as the web draws it.
describe('the app button on the web', () => {
  it.each(cases)('draws a %s button (disabled: %s)', (mode, isDisabled) => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={theme('light')}>
        <AppButton mode={mode} disabled={isDisabled} onPress={onPress}>
          Pay
        </AppButton>
        <LinkButton mode={mode} disabled={isDisabled} onPress={onPress}>
          Register
        </LinkButton>
      </PaperProvider>,
    );
    for (const name of ['Pay', 'Register']) {
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('aria-disabled')).toBe(isDisabled ? 'true' : null);
      fireEvent.click(button);
    }
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 2);
  });

  it("fills a button with its owner's palette colours", () => {
    render(
      <PaperProvider theme={theme('light')}>
        <AppButton testID="join" mode="contained" buttonColor={brandGold} textColor={inkColor}>
          Join
        </AppButton>
      </PaperProvider>,
    );
    expect(screen.getByTestId('join-container').style.backgroundColor).toBe('rgb(247, 181, 29)');
  });

  // Fails the typecheck should the button take a theme colour for a colour Paper parses.
  it('takes no theme colour for the colours Paper parses, which throws on the web', () => {
    function ThemedLabel() {
      const { colors } = useAppTheme();
      // @ts-expect-error Paper makes the ripple from the label's colour
      return <AppButton textColor={colors.primary}>Pay</AppButton>;
    }
    // React reports the error it rethrows.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <PaperProvider theme={theme('light')}>
          <ThemedLabel />
        </PaperProvider>,
      ),
    ).toThrow('Unable to parse color');
    quiet.mockRestore();
  });
});
