import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';

import { type PaperTheme, theme } from '../theme/theme';

import { TabPage } from './TabPage';

function BrightnessProbe() {
  return <Text testID="paper">{useTheme<PaperTheme>().dark ? 'dark' : 'light'}</Text>;
}

const route = {};
const drawProbe = () => <BrightnessProbe />;

function drawPage(brightness: 'light' | 'dark', isShown: boolean) {
  return (
    <PaperProvider theme={theme(brightness)}>
      <TabPage index={2} route={route} render={drawProbe} isShown={isShown} isDrawn />
    </PaperProvider>
  );
}

describe('a hidden tab page on the web', () => {
  // The app is never idle here, so what catches the page up is its being shown.
  beforeEach(() => {
    window.requestIdleCallback = () => 0;
    window.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    // @ts-expect-error jsdom has no idle callback of its own
    delete window.requestIdleCallback;
    // @ts-expect-error as above
    delete window.cancelIdleCallback;
  });

  it('is shown in the theme it had, and takes the new one once that frame is drawn', async () => {
    const { rerender } = render(drawPage('light', false));
    rerender(drawPage('dark', false));
    expect(screen.getByTestId('paper').textContent).toBe('light');
    act(() => rerender(drawPage('dark', true)));
    // The frame that shows the page draws the page's colour properties, already the new theme's.
    expect(screen.getByTestId('paper').textContent).toBe('light');
    await waitFor(() => expect(screen.getByTestId('paper').textContent).toBe('dark'));
  });
});
