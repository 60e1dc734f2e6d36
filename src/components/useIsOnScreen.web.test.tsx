import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useIsOnScreen } from './useIsOnScreen';

// The browser's observer, reduced to the calls the hook makes, with the reports under the test's control.
type Report = (target: Element, isIntersecting: boolean) => void;
const observers: { observed: Set<Element>; report: Report }[] = [];
class FakeIntersectionObserver {
  observed = new Set<Element>();
  constructor(callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    observers.push({
      observed: this.observed,
      report: (target, isIntersecting) => callback([{ target, isIntersecting }]),
    });
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
}
Object.defineProperty(window, 'IntersectionObserver', { value: FakeIntersectionObserver, writable: true });

function Block({ name }: { name: string }) {
  const view = useRef<View>(null);
  const isOnScreen = useIsOnScreen(view);
  return (
    <View ref={view} testID={name}>
      <Text>{`${name} ${isOnScreen ? 'shown' : 'hidden'}`}</Text>
    </View>
  );
}

describe('useIsOnScreen on the web', () => {
  it('follows what the one observer of every block reports, and lets go of a block that goes', () => {
    const { rerender } = render(
      <>
        <Block key="first" name="first" />
        <Block key="second" name="second" />
      </>,
    );
    // Nothing reported yet: a block counts as seen.
    expect(screen.getByText('first shown')).toBeTruthy();
    expect(observers).toHaveLength(1);
    const [{ observed, report }] = observers as [(typeof observers)[number]];
    const first = screen.getByTestId('first');
    const second = screen.getByTestId('second');
    // Elements are compared as themselves: two blocks' elements look alike.
    const isObserved = (element: HTMLElement) => observed.has(element);
    expect([first, second].map(isObserved)).toEqual([true, true]);

    act(() => report(first, false));
    expect(screen.getByText('first hidden')).toBeTruthy();
    expect(screen.getByText('second shown')).toBeTruthy();
    act(() => report(first, true));
    expect(screen.getByText('first shown')).toBeTruthy();

    rerender(<Block key="second" name="second" />);
    expect([first, second].map(isObserved)).toEqual([false, true]);
    // A late report for the block that went changes nothing.
    act(() => report(first, false));
    expect(screen.getByText('second shown')).toBeTruthy();
  });
});
