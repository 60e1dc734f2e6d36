import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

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
      <Text>{isDark ? 'dark' : 'light'}</Text>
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
  let shown: { text: string; pageTheme?: string } | undefined;
  const note = () => {
    shown = {
      text: screen.getByText(/light|dark/).textContent ?? '',
      pageTheme: document.documentElement.dataset.theme,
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

  it('holds the old frame until the new theme is drawn, page colours and components alike', async () => {
    const updates = openApp();
    askFor('dark');
    expect(screen.getByText('light')).toBeTruthy();
    expect(await frameLetGo(updates[0])).toEqual({ text: 'dark', pageTheme: 'dark' });
    askFor('light');
    expect(await frameLetGo(updates[1])).toEqual({ text: 'light', pageTheme: 'light' });
  });

  it('lets the frame go when asked for the theme already shown', async () => {
    const updates = openApp();
    askFor('light');
    expect(await frameLetGo(updates[0])).toEqual({ text: 'light', pageTheme: undefined });
  });
});
