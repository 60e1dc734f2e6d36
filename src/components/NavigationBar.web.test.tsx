import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';
import { destinations } from '../shell/tabs';
import { NavigationBar } from './NavigationBar';
import { isClickLeftToBrowser } from './webTesting';

function renderBar() {
  const onSelect = jest.fn();
  render(
    <PaperProvider theme={theme('light')}>
      <NavigationBar destinations={destinations} selectedIndex={1} onSelect={onSelect} bottomInset={0} />
    </PaperProvider>,
  );
  return { onSelect, tabs: screen.getAllByRole('tab') };
}

const last = destinations.length - 1;

describe('the navigation bar on the web', () => {
  it('is a tab list that marks the selected tab', () => {
    const { tabs } = renderBar();
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(
      destinations.map((_, index) => String(index === 1)),
    );
    expect(screen.getByRole('tab', { name: 'Courses', selected: true })).toBe(tabs[1]);
  });

  it('makes every tab a link to its own page', () => {
    const { tabs } = renderBar();
    expect(tabs.map((tab) => tab.getAttribute('href'))).toEqual(destinations.map(({ href }) => href));
  });

  it.each<[string, number, number]>([
    ['ArrowRight', 1, 2],
    ['ArrowLeft', 1, 0],
    // The arrows wrap round at either end.
    ['ArrowRight', last, 0],
    ['ArrowLeft', 0, last],
    ['Home', 2, 0],
    ['End', 0, last],
  ])('moves focus with %s from tab %d to tab %d without selecting', (key, from, to) => {
    const { tabs, onSelect } = renderBar();
    tabs[from]!.focus();
    fireEvent.keyDown(tabs[from]!, { key });
    expect(document.activeElement).toBe(tabs[to]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([' ', 'Enter'])(
    'selects the focused tab with %j, and leaves a key with a modifier to the browser',
    (key) => {
      const { tabs, onSelect } = renderBar();
      tabs[3]!.focus();
      // Ctrl, Meta or Shift with Enter opens the tab's page in a tab or a window of its own.
      for (const modifier of ['altKey', 'ctrlKey', 'metaKey', 'shiftKey']) {
        expect(fireEvent.keyDown(tabs[3]!, { key, [modifier]: true })).toBe(true);
        expect(fireEvent.keyDown(tabs[3]!, { key: 'ArrowRight', [modifier]: true })).toBe(true);
      }
      expect(document.activeElement).toBe(tabs[3]);
      // The key's own effect, scrolling the page for Space, is cancelled.
      expect(fireEvent.keyDown(tabs[3]!, { key })).toBe(false);
      expect(onSelect.mock.calls).toEqual([[3]]);
    },
  );

  it('selects a tab that is clicked, in place of the browser loading its page, and every tab can take focus', () => {
    const { tabs, onSelect } = renderBar();
    expect(isClickLeftToBrowser(tabs[4]!)).toBe(false);
    expect(onSelect.mock.calls).toEqual([[4]]);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual(destinations.map(() => 0));
  });

  it('leaves a click with a modifier to the browser, which opens the page in a tab of its own', () => {
    const { tabs, onSelect } = renderBar();
    expect(isClickLeftToBrowser(tabs[2]!, { metaKey: true })).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
