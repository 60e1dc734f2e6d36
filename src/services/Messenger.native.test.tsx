import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../root/testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the messenger', () => {
  it('shows a message for four seconds, above the navigation bar, as a polite status', async () => {
    const { actions } = await renderApp();
    act(() => actions.addFunds());
    let status = screen.getByText('Wallet topped up by $100.');
    while (status.parent && status.props.role !== 'status') status = status.parent;
    expect(status.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // The snack bar's wrapper clears the 80-high navigation bar.
    const styleOf = (element: typeof status) => Object.assign({}, ...[element.props.style].flat(3));
    let wrapper = status;
    while (wrapper.parent && styleOf(wrapper).bottom === undefined) wrapper = wrapper.parent;
    expect(styleOf(wrapper).bottom).toBe(80);
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText('Wallet topped up by $100.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Wallet topped up by $100.')).toBeNull();
  });

  it('replaces the message showing with a new one', async () => {
    const { actions } = await renderApp();
    act(() => actions.addFunds());
    act(() => jest.advanceTimersByTime(3000));
    act(() => actions.addFunds());
    expect(screen.getAllByText('Wallet topped up by $100.')).toHaveLength(1);
    // The new message gets its own four seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Wallet topped up by $100.')).toBeOnTheScreen();
  });
});
