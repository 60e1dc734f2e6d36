import { act, renderHook } from '@testing-library/react-native';

import { type Brightness, theme } from '../theme/theme';

import { useLaggingTheme } from './useLaggingTheme';

type PartProps = { brightness: Brightness; isSeen: boolean };

// The idle callbacks the hook asks for, run when the test says the app is idle.
let idle: (() => void)[] = [];
const { requestIdleCallback: realIdle, cancelIdleCallback: realCancel } = global;

beforeEach(() => {
  idle = [];
  global.requestIdleCallback = (work) => idle.push(() => work({} as IdleDeadline));
  global.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  global.requestIdleCallback = realIdle;
  global.cancelIdleCallback = realCancel;
});

// On the phone a part's colours are all its Paper theme's, so a part in sight never shows an old one.
describe('a theme switch reaching a part on the phone', () => {
  it.each<[string, boolean, boolean, Brightness, Brightness]>([
    ['in sight', true, true, 'dark', 'dark'],
    ['out of sight', false, false, 'light', 'dark'],
    ['shown before the app was idle', false, true, 'dark', 'dark'],
  ])('%s', (_, isSeen, isShownAfter, atOnce, onceIdle) => {
    const { result, rerender } = renderHook(
      ({ brightness, isSeen: isInSight }: PartProps) =>
        useLaggingTheme(theme(brightness), isInSight).app.brightness,
      { initialProps: { brightness: 'light', isSeen } as PartProps },
    );
    rerender({ brightness: 'dark', isSeen });
    rerender({ brightness: 'dark', isSeen: isShownAfter });
    expect(result.current).toBe(atOnce);
    const waiting = idle;
    idle = [];
    act(() => waiting.forEach((work) => work()));
    expect(result.current).toBe(onceIdle);
  });
});
