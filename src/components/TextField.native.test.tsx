import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { brandViolet } from '../theme/palette';
import { type Brightness, theme } from '../theme/theme';

import { TextField } from './TextField';

function renderField(brightness: Brightness, props: { label?: string; hint?: string }) {
  const onChangeText = jest.fn();
  render(
    <PaperProvider theme={theme(brightness)}>
      <TextField {...props} value="" onChangeText={onChangeText} />
    </PaperProvider>,
  );
  return { onChangeText };
}

const outline = () => {
  const style = [screen.getByTestId('text-input-outline').props.style].flat(3);
  return Object.assign({}, ...style) as { borderWidth: number; borderColor: string; borderRadius: number };
};

describe('a text field', () => {
  // The dark theme's violet is lighter, so the focused label drawn in it stays readable.
  it.each<[Brightness, string, string]>([
    ['light', '#E4E7EC', brandViolet],
    ['dark', '#293548', '#C9BFFF'],
  ])(
    'in the %s theme has a thin outline that turns violet and 1.4 thick on focus',
    (brightness, border, violet) => {
      renderField(brightness, { label: 'Email address' });
      expect(outline()).toMatchObject({ borderWidth: 1, borderColor: border, borderRadius: 12 });
      fireEvent(screen.getByLabelText('Email address'), 'focus');
      expect(outline()).toMatchObject({ borderWidth: 1.4, borderColor: violet });
      fireEvent(screen.getByLabelText('Email address'), 'blur');
      expect(outline()).toMatchObject({ borderWidth: 1, borderColor: border });
    },
  );

  it('is named by its hint when it has no label, and reports what is typed', () => {
    const { onChangeText } = renderField('light', { hint: 'Search courses' });
    fireEvent.changeText(screen.getByLabelText('Search courses'), 'py');
    expect(onChangeText).toHaveBeenCalledWith('py');
  });
});
