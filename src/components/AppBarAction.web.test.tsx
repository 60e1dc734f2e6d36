import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';

import { AppBarAction } from './AppBarAction';

function renderAction(isOn?: boolean) {
  const onPress = jest.fn();
  render(
    <PaperProvider theme={theme('light')}>
      <AppBarAction tooltip="Dark mode" icon="dark_mode" onPress={onPress} isOn={isOn} />
    </PaperProvider>,
  );
  return { button: screen.getByRole('button', { name: 'Dark mode' }), onPress };
}

describe('an app bar action on the web', () => {
  // react-native-web writes the phone's toggle role out as role="togglebutton", which is no ARIA role.
  it.each<[string, boolean | undefined, string | null]>([
    ['a switch that is on', true, 'true'],
    ['a switch that is off', false, 'false'],
    ['a plain action', undefined, null],
  ])('is a button, pressed as %s', (_, isOn, pressed) => {
    const { button, onPress } = renderAction(isOn);
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
