import { act, fireEvent, render, screen } from '@testing-library/react';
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

// jsdom has no pointer events of its own: a mouse event named as one, with the pointer's kind.
function pointer(target: HTMLElement, type: string, pointerType: string) {
  const event = new MouseEvent(type, { bubbles: false });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  act(() => {
    target.dispatchEvent(event);
  });
}

// The tip is drawn only: the button itself carries its name for screen readers.
const tip = () => screen.queryByText('Dark mode');

describe("an app bar action's tooltip on the web", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows once a mouse has rested on the button, and goes as it leaves', () => {
    const { button } = renderAction();
    pointer(button, 'pointerenter', 'mouse');
    act(() => jest.advanceTimersByTime(450));
    expect(tip()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(tip()).not.toBeNull();
    pointer(button, 'pointerleave', 'mouse');
    act(() => jest.runAllTimers());
    expect(tip()).toBeNull();
  });

  it('does not show for a finger, which has no hover', () => {
    const { button } = renderAction();
    pointer(button, 'pointerenter', 'touch');
    act(() => jest.runAllTimers());
    expect(tip()).toBeNull();
  });

  // A finger that moves off to scroll the page is no long press; a mouse held down has its hover.
  it.each<[string, string, number, string]>([
    ['a finger that starts a scroll', 'touch', 100, 'pointercancel'],
    ['a mouse held down', 'mouse', 600, 'pointerup'],
  ])('does not show for %s', (_, pointerType, heldMs, end) => {
    const { button } = renderAction();
    pointer(button, 'pointerdown', pointerType);
    act(() => jest.advanceTimersByTime(heldMs));
    pointer(button, end, pointerType);
    act(() => jest.advanceTimersByTime(1000));
    expect(tip()).toBeNull();
  });

  it('goes when the button is pressed', () => {
    const { button, onPress } = renderAction();
    pointer(button, 'pointerenter', 'mouse');
    act(() => jest.runAllTimers());
    expect(tip()).not.toBeNull();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tip()).toBeNull();
  });
});
