import MockNativeMethods from '@react-native/jest-preset/jest/MockNativeMethods';
import { act, screen, userEvent } from '@testing-library/react-native';

import { AppBarAction } from './AppBarAction';
import { renderInTheme } from './testing';

function renderAction() {
  const onPress = jest.fn();
  renderInTheme(<AppBarAction tooltip="Dark mode" icon="dark_mode" onPress={onPress} />);
  return { button: screen.getByLabelText('Dark mode'), onPress };
}

// The tip is drawn only: the button itself carries its name for screen readers.
const tip = () => screen.queryByText('Dark mode', { includeHiddenElements: true });

describe("an app bar action's tooltip on the phone", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer measures nothing; the tip is placed under the button's box.
    MockNativeMethods.measure.mockImplementation((onMeasured) => onMeasured(0, 0, 40, 40, 300, 12));
  });
  afterEach(() => {
    jest.useRealTimers();
    MockNativeMethods.measure.mockReset();
  });

  it('shows on a long press, which does not press the button, and goes a while after the finger lifts', async () => {
    const { button, onPress } = renderAction();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).longPress(button);
    expect(tip()).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(tip()).toBeNull();
  });

  it('does not show for a short tap, which presses the button', async () => {
    const { button, onPress } = renderAction();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tip()).toBeNull();
  });
});
