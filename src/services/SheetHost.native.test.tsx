import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppProviders } from '../root/AppProviders';
import { useOpenSheet } from './SheetHost';
import type { SheetOutcome } from './sheetTypes';

type Opener = { label: string; outcomes: SheetOutcome<string>[] };

// Two buttons that each open a sheet with a "Done" button, and keep how each sheet ended.
function Openers({ openers }: { openers: Opener[] }) {
  const openSheet = useOpenSheet();
  return openers.map(({ label, outcomes }) => (
    <Pressable
      key={label}
      role="button"
      onPress={() => {
        void openSheet<string>(
          ({ close }) => (
            <Pressable role="button" onPress={() => close(`done ${label}`)}>
              <Text>{`Done ${label}`}</Text>
            </Pressable>
          ),
          { title: `Sheet ${label}` },
        ).then((outcome) => outcomes.push(outcome));
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  ));
}

function renderHost() {
  const first: Opener = { label: 'First', outcomes: [] };
  const second: Opener = { label: 'Second', outcomes: [] };
  render(
    <AppProviders>
      <Openers openers={[first, second]} />
    </AppProviders>,
  );
  return { first, second };
}

const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));
// The openers stay pressable beneath an opening sheet, as a quick second tap would find them.
const press = (name: string) => fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet host', () => {
  it('settles after the close animation with the value the sheet closed with', async () => {
    const { first } = renderHost();
    press('First');
    finishAnimations();
    expect(screen.getByLabelText('Sheet First')).toBeOnTheScreen();
    press('Done First');
    expect(first.outcomes).toEqual([]);
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'closed', value: 'done First' }]);
    expect(screen.queryByLabelText('Sheet First')).toBeNull();
  });

  it('tells a tap on the scrim', async () => {
    const { first } = renderHost();
    press('First');
    finishAnimations();
    fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }));
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'dismissed', by: 'scrim' }]);
  });

  it('takes no tap on the scrim or on its own controls until it has finished opening', async () => {
    const { first } = renderHost();
    press('First');
    const scrim = () => screen.getByTestId('sheet-scrim', { includeHiddenElements: true });
    fireEvent.press(scrim());
    press('Done First');
    await finishAnimations();
    expect(first.outcomes).toEqual([]);
    expect(screen.getByLabelText('Sheet First')).toBeOnTheScreen();
    fireEvent.press(scrim());
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'dismissed', by: 'scrim' }]);
  });

  it('tells the system back action, and takes it only while open', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { first } = renderHost();
    press('First');
    finishAnimations();
    // The newest handler is asked first, as the system does.
    act(() => {
      expect([...handlers].reverse().some((handler) => handler())).toBe(true);
    });
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'dismissed', by: 'back' }]);
    expect(remove).toHaveBeenCalled();
  });

  it('tells a drag down far enough, and springs back from a short one', async () => {
    const { first } = renderHost();
    press('First');
    finishAnimations();
    // The pan moved down by the distance over half a second, then lifted. What the pan tells the app
    // comes from the UI thread as a microtask, which jest's clock holds until it runs them.
    const drag = (distance: number) =>
      act(() => {
        fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: distance / 2 },
          { state: State.ACTIVE, translationY: distance },
          { state: State.END, translationY: distance, velocityY: (distance / 500) * 1000 },
        ]);
        jest.runAllTicks();
      });
    drag(30);
    await finishAnimations();
    expect(first.outcomes).toEqual([]);
    drag(200);
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'dismissed', by: 'drag' }]);
  });

  it('refuses a second sheet at once while one is opening or open, and keeps the first', async () => {
    const { first, second } = renderHost();
    press('First');
    press('Second');
    await act(async () => undefined);
    expect(second.outcomes).toEqual([{ kind: 'refused' }]);
    finishAnimations();
    press('Second');
    await act(async () => undefined);
    expect(second.outcomes).toEqual([{ kind: 'refused' }, { kind: 'refused' }]);
    expect(screen.getByLabelText('Sheet First')).toBeOnTheScreen();
    expect(first.outcomes).toEqual([]);
  });

  it('opens a sheet asked for while another closes once that one has gone', async () => {
    const { first, second } = renderHost();
    press('First');
    finishAnimations();
    press('Done First');
    press('Second');
    expect(screen.queryByLabelText('Sheet Second')).toBeNull();
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'closed', value: 'done First' }]);
    expect(screen.getByLabelText('Sheet Second')).toBeOnTheScreen();
    finishAnimations();
    press('Done Second');
    await finishAnimations();
    expect(second.outcomes).toEqual([{ kind: 'closed', value: 'done Second' }]);
  });

  it('counts only the first way of closing', async () => {
    const { first } = renderHost();
    press('First');
    finishAnimations();
    press('Done First');
    fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }));
    await finishAnimations();
    expect(first.outcomes).toEqual([{ kind: 'closed', value: 'done First' }]);
  });
});
