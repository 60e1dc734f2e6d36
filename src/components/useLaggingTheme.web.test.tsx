import { act, renderHook } from '@testing-library/react';

import { type Brightness, theme } from '../theme/theme';

import { useLaggingTheme } from './useLaggingTheme';

type PartProps = { brightness: Brightness; isSeen: boolean };

type Moment = 'at the switch' | 'after the next frame' | 'once idle';
type Step = Readonly<{ moment: Moment; shows: Brightness }>;

// The idle callbacks the hook asks for, run when the test says the app is idle.
let idle: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  window.requestIdleCallback = (work) => idle.push(() => work({} as IdleDeadline));
  window.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  // @ts-expect-error jsdom has no idle callback of its own
  delete window.requestIdleCallback;
  // @ts-expect-error as above
  delete window.cancelIdleCallback;
});

function advance(moment: Moment) {
  if (moment === 'after the next frame') act(() => jest.advanceTimersByTime(20));
  if (moment === 'once idle') {
    const waiting = idle;
    idle = [];
    act(() => waiting.forEach((work) => work()));
  }
}

// Switches from light to dark with the part in sight or not, then shows it where `isShownAfter`.
function follow(isSeen: boolean, steps: readonly Step[], isShownAfter = isSeen) {
  const { result, rerender } = renderHook(
    ({ brightness, isSeen: isInSight }: PartProps) =>
      useLaggingTheme(theme(brightness), isInSight).app.brightness,
    { initialProps: { brightness: 'light', isSeen } as PartProps },
  );
  rerender({ brightness: 'dark', isSeen });
  rerender({ brightness: 'dark', isSeen: isShownAfter });
  return steps.map(({ moment }) => {
    advance(moment);
    return result.current;
  });
}

describe('a theme switch reaching a part on the web', () => {
  it.each<[string, boolean, boolean, readonly Step[]]>([
    // Its colours are the page's properties already; Paper's follow once the frame is drawn.
    [
      'in sight',
      true,
      true,
      [
        { moment: 'at the switch', shows: 'light' },
        { moment: 'after the next frame', shows: 'dark' },
      ],
    ],
    [
      'out of sight',
      false,
      false,
      [
        { moment: 'at the switch', shows: 'light' },
        { moment: 'after the next frame', shows: 'light' },
        { moment: 'once idle', shows: 'dark' },
      ],
    ],
    // A hidden page shown before the app was idle: the frame that shows it draws no Paper redraw.
    [
      'shown before the app was idle',
      false,
      true,
      [
        { moment: 'at the switch', shows: 'light' },
        { moment: 'after the next frame', shows: 'dark' },
      ],
    ],
  ])('%s', (_, isSeen, isShownAfter, steps) => {
    expect(follow(isSeen, steps, isShownAfter)).toEqual(steps.map(({ shows }) => shows));
  });
});
