import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type Brightness, theme } from '../theme/theme';

import { useLaggingTheme } from './useLaggingTheme';

type PartProps = { brightness: Brightness; isSeen: boolean };
// What the part shows at the switch, after the next frame, and once the app is idle.
type Shown = readonly [Brightness, Brightness, Brightness];

// The idle callbacks the hook asks for, run when the test says the app is idle.
let idle: (() => void)[] = [];
const { requestIdleCallback: realIdle, cancelIdleCallback: realCancel } = globalThis;

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  globalThis.requestIdleCallback = (work) => idle.push(() => work({} as IdleDeadline));
  globalThis.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  globalThis.requestIdleCallback = realIdle;
  globalThis.cancelIdleCallback = realCancel;
});

// Switches from light to dark with the part in sight or not, then shows it where `isShownAfter`.
function follow(isSeen: boolean, isShownAfter: boolean): Brightness[] {
  const { result, rerender, unmount } = renderHook(
    ({ brightness, isSeen: isInSight }: PartProps) =>
      useLaggingTheme(theme(brightness), isInSight).app.brightness,
    { initialProps: { brightness: 'light', isSeen } as PartProps },
  );
  rerender({ brightness: 'dark', isSeen });
  rerender({ brightness: 'dark', isSeen: isShownAfter });
  const shown = [result.current];
  act(() => jest.advanceTimersByTime(20));
  shown.push(result.current);
  const waiting = idle;
  idle = [];
  act(() => waiting.forEach((work) => work()));
  shown.push(result.current);
  // Before the library's own clean-up, which waits on timers.
  unmount();
  jest.useRealTimers();
  return shown;
}

// On the phone a part's colours are all its Paper theme's, so a part in sight never shows an old one.
// On the web they are the page's properties, already the new theme's, and Paper's follow once the
// frame is drawn, so that no Paper redraw holds that frame back.
describe('a theme switch reaching a part', () => {
  it.each<[string, boolean, boolean, Shown, Shown]>([
    ['in sight', true, true, ['dark', 'dark', 'dark'], ['light', 'dark', 'dark']],
    ['out of sight', false, false, ['light', 'light', 'dark'], ['light', 'light', 'dark']],
    // A hidden page shown before the app was idle.
    ['shown before the app was idle', false, true, ['dark', 'dark', 'dark'], ['light', 'dark', 'dark']],
  ])('%s', (_, isSeen, isShownAfter, onThePhone, onTheWeb) => {
    expect(follow(isSeen, isShownAfter)).toEqual(Platform.OS === 'web' ? onTheWeb : onThePhone);
  });
});
