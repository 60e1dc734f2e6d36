import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { type Brightness, theme } from '../theme/theme';

import { FilterChip } from './FilterChip';

// Paper computes with a chip's fill, which on the web is the page's custom property and would throw.
describe('a filter chip on the web', () => {
  it.each<Brightness>(['light', 'dark'])('is drawn in the %s theme and chooses its word', (brightness) => {
    const onChoose = jest.fn();
    render(
      <PaperProvider theme={theme(brightness)}>
        <FilterChip word="Python" onChoose={onChoose} />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Python' }));
    expect(onChoose).toHaveBeenCalledWith('Python');
  });
});
