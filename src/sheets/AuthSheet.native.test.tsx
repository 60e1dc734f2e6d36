import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';

import { type AuthMode, AuthSheet } from './AuthSheet';

function renderSheet(mode: AuthMode) {
  const onSubmit = jest.fn();
  const onSwitch = jest.fn();
  render(
    <PaperProvider theme={theme('light')}>
      <AuthSheet mode={mode} subtitle="Subtitle" onSubmit={onSubmit} onSwitch={onSwitch} />
    </PaperProvider>,
  );
  return { onSubmit, onSwitch };
}

const nameField = () => screen.getByLabelText('Full name');
const counter = () => screen.getByText(/^\d+\/40$/);

const thumbWithSkinTone = '\u{1F44D}\u{1F3FD}';
const flag = '\u{1F1F8}\u{1F1EA}';
const family = '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}';
const accentedE = 'e\u0301';

describe('the full name of a registration', () => {
  it.each<[string, string, string, string]>([
    ['a short name', '  mira solt  ', '  mira solt  ', '13/40'],
    ['a name of composed letters', `zo${accentedE}`, `zo${accentedE}`, '3/40'],
    ['41 letters', 'a'.repeat(41), 'a'.repeat(40), '40/40'],
    [
      'an emoji with a skin tone as the 40th character',
      `${'a'.repeat(39)}${thumbWithSkinTone}zz`,
      `${'a'.repeat(39)}${thumbWithSkinTone}`,
      '40/40',
    ],
    [
      'an emoji with a skin tone as the 41st character',
      `${'a'.repeat(40)}${thumbWithSkinTone}`,
      'a'.repeat(40),
      '40/40',
    ],
    ['a flag at the boundary', `${'a'.repeat(39)}${flag}${flag}`, `${'a'.repeat(39)}${flag}`, '40/40'],
    ['a family emoji at the boundary', `${'a'.repeat(39)}${family}b`, `${'a'.repeat(39)}${family}`, '40/40'],
    [
      'an accented letter at the boundary',
      `${'a'.repeat(39)}${accentedE}b`,
      `${'a'.repeat(39)}${accentedE}`,
      '40/40',
    ],
    [
      '40 emoji with skin tones and more',
      thumbWithSkinTone.repeat(45),
      thumbWithSkinTone.repeat(40),
      '40/40',
    ],
  ])('pasted as %s keeps whole characters up to 40 and registers them', (_, pasted, kept, count) => {
    const { onSubmit } = renderSheet('register');
    fireEvent.changeText(nameField(), pasted);
    expect(nameField()).toHaveDisplayValue(kept);
    expect(counter()).toHaveTextContent(count);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onSubmit).toHaveBeenCalledWith(kept);
  });

  it('refuses further typing once 40 characters are in, and takes it again after a deletion', () => {
    renderSheet('register');
    expect(counter()).toHaveTextContent('0/40');
    fireEvent.changeText(nameField(), 'm'.repeat(38));
    // Then typed one character at a time, as a keyboard hands them over.
    for (const character of ['m', thumbWithSkinTone, 'x', 'y']) {
      fireEvent.changeText(nameField(), `${String(nameField().props.value)}${character}`);
    }
    const full = `${'m'.repeat(39)}${thumbWithSkinTone}`;
    expect(nameField()).toHaveDisplayValue(full);
    expect(counter()).toHaveTextContent('40/40');
    fireEvent.changeText(nameField(), 'm'.repeat(39));
    expect(counter()).toHaveTextContent('39/40');
    fireEvent.changeText(nameField(), `${'m'.repeat(39)}${family}`);
    expect(nameField()).toHaveDisplayValue(`${'m'.repeat(39)}${family}`);
    expect(counter()).toHaveTextContent('40/40');
  });
});

describe('the sign-in form', () => {
  it('asks for no name, mobile or course, and hands its two buttons to the caller', () => {
    const { onSubmit, onSwitch } = renderSheet('signIn');
    expect(screen.getByLabelText('Email address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Full name')).toBeNull();
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
    expect(screen.queryAllByText('Course interest')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSwitch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'New student? Register' }));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
