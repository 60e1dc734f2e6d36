import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import type { BlogsPage } from '../pages/BlogsPage';
import { renderApp } from './testing/renderApp';

// The Blogs page fails to draw while `mockIsBroken` holds (a mock may read only names that start
// with "mock").
let mockIsBroken = false;
jest.mock('../pages/BlogsPage', () => {
  const actual = jest.requireActual<{ BlogsPage: typeof BlogsPage }>('../pages/BlogsPage');
  return {
    BlogsPage: (props: Parameters<typeof BlogsPage>[0]) => {
      if (mockIsBroken) throw new Error('The page could not be drawn');
      return actual.BlogsPage(props);
    },
  };
});

describe('a render error', () => {
  beforeEach(() => {
    mockIsBroken = false;
    // React reports the error it caught; the app adds nothing of its own.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain page in the theme last shown, whose button starts the app again', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Dark mode' }));
    mockIsBroken = true;
    fireEvent.press(screen.getByRole('tab', { name: 'Blogs' }));
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('error-page').props.style)).toMatchObject({
      backgroundColor: theme('dark').app.pageBackground,
    });
    mockIsBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
