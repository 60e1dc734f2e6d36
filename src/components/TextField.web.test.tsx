import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';

import { TextField } from './TextField';

type FieldProps = ComponentProps<typeof TextField>;

// The field draws with the web's theme, whose colours are the page's custom properties: Paper parses
// some of the colours a field is handed and throws on a property, so each look of the field is drawn
// here as the web draws it, within the root's Paper theme.
describe('a text field on the web', () => {
  it.each<[string, FieldProps, string]>([
    ['with a label', { label: 'Email address' }, 'Email address'],
    ['with a hint alone', { hint: 'Search courses' }, 'Search courses'],
    [
      'with icons at either end',
      {
        label: 'Password',
        leading: { name: 'search' },
        trailing: { name: 'visibility_off', variant: 'outlined' },
      },
      'Password',
    ],
    ['over lines', { label: 'Message', lines: 4 }, 'Message'],
  ])('draws %s, and thickens its outline on focus', (_, props, name) => {
    const onChangeText = jest.fn();
    render(
      <PaperProvider theme={theme('dark')}>
        <TextField {...props} value="" onChangeText={onChangeText} />
      </PaperProvider>,
    );
    const outline = screen.getByTestId('text-input-outline');
    expect(outline.style.borderTopWidth).toBe('1px');
    fireEvent.focus(screen.getByLabelText(name));
    expect(outline.style.borderTopWidth).toBe('1.4px');
    fireEvent.change(screen.getByLabelText(name), { target: { value: 'py' } });
    expect(onChangeText).toHaveBeenCalledWith('py');
  });
});
