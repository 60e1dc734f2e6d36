import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { PaperTheme } from '../theme/theme';
import { useThemeMode } from '../theme/ThemeMode';

import { QuilloryApp } from './QuilloryApp';

// A page whose view transitions hand their update to the test, as the browser hands it over once it
// holds the old frame; the browser draws again only once the promise the update returns has settled.
function holdFrames() {
  const updates: (() => Promise<void>)[] = [];
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => ({ matches: false }) });
  Object.defineProperty(document, 'startViewTransition', {
    configurable: true,
    value: (update: () => Promise<void>) => updates.push(update),
  });
  return updates;
}

function ModeProbe() {
  const { isDark, onThemeChanged } = useThemeMode();
  return (
    <>
      <Text testID="mode">{isDark ? 'dark' : 'light'}</Text>
      <Text testID="paper">{useTheme<PaperTheme>().dark ? 'dark' : 'light'}</Text>
      <Pressable role="button" aria-label="Ask for dark" onPress={() => onThemeChanged(true)} />
      <Pressable role="button" aria-label="Ask for light" onPress={() => onThemeChanged(false)} />
    </>
  );
}

const askFor = (brightness: 'dark' | 'light') =>
  act(() => fireEvent.click(screen.getByRole('button', { name: `Ask for ${brightness}` })));

function openApp() {
  const updates = holdFrames();
  render(
    <QuilloryApp>
      <ModeProbe />
    </QuilloryApp>,
  );
  return updates;
}

// What the page shows at the moment the held frame is let go.
async function frameLetGo(update: (() => Promise<void>) | undefined) {
  if (!update) throw new Error('The switch started no view transition');
  let shown: { text: string; pageTheme?: string; paper: string } | undefined;
  const note = () => {
    shown = {
      text: screen.getByTestId('mode').textContent ?? '',
      pageTheme: document.documentElement.dataset.theme,
      paper: screen.getByTestId('paper').textContent ?? '',
    };
  };
  await act(async () => {
    void update().then(note);
  });
  // A frame held for good would leave the page frozen: the browser gives up on it only seconds later.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return shown;
}

describe('the theme switch on the web', () => {
  afterEach(() => delete document.documentElement.dataset.theme);

  it("holds the old frame until the page's colours and the mode are the new theme's", async () => {
    const updates = openApp();
    askFor('dark');
    expect(screen.getByTestId('mode').textContent).toBe('light');
    expect(await frameLetGo(updates[0])).toMatchObject({ text: 'dark', pageTheme: 'dark' });
    askFor('light');
    expect(await frameLetGo(updates[1])).toMatchObject({ text: 'light', pageTheme: 'light' });
  });

  // Everything Paper draws at rest takes the page's colour properties too, so Paper's own theme, which
  // it computes ripples and states with, need not hold the frame: it follows once the fade is going.
  it("lets the frame go before Paper's components take the new theme, which they then do", async () => {
    const updates = openApp();
    askFor('dark');
    expect(await frameLetGo(updates[0])).toEqual({ text: 'dark', pageTheme: 'dark', paper: 'light' });
    expect(screen.getByTestId('paper').textContent).toBe('dark');
  });

  it('lets the frame go when asked for the theme already shown', async () => {
    const updates = openApp();
    askFor('light');
    expect(await frameLetGo(updates[0])).toMatchObject({ text: 'light', pageTheme: undefined });
  });
});
