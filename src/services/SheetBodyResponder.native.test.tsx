import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

// The browser's surface, drawn here with React Native's own renderer: react-native-web hands its
// responder the same events, which its DOM cannot be made to send under jsdom.
import { SheetBody } from './SheetBody.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A finger put down on the sheet at y 100, moved by `distance` over `duration` ms, and lifted.
function dragBody(distance: number, duration: number) {
  const body = screen.getByTestId('sheet-body');
  const at = (pageY: number, timestamp: number) => ({ nativeEvent: { pageX: 0, pageY, timestamp } });
  act(() => {
    expect(fireEvent(body, 'startShouldSetResponderCapture', at(100, 0))).toBe(false);
    expect(fireEvent(body, 'moveShouldSetResponderCapture', at(100 + distance / 2, duration / 2))).toBe(true);
    fireEvent(body, 'responderMove', at(100 + distance, duration));
    fireEvent(body, 'responderRelease', at(100 + distance, duration));
  });
}

describe("the sheet's surface in the browser", () => {
  it.each([
    { drag: 'a short slow drag', distance: 30, duration: 500, dismisses: false },
    { drag: 'a long drag', distance: 200, duration: 500, dismisses: true },
    { drag: 'a short flick', distance: 40, duration: 20, dismisses: true },
  ])('dismisses on $drag: $dismisses', ({ distance, duration, dismisses }) => {
    const onDragDismiss = jest.fn();
    render(
      <SheetBody style={{}} header={null} onDragDismiss={onDragDismiss}>
        <Text>Content</Text>
      </SheetBody>,
    );
    dragBody(distance, duration);
    expect(onDragDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  it('leaves the drag to the content once it has scrolled', () => {
    render(
      <SheetBody style={{}} header={null} onDragDismiss={jest.fn()}>
        <Text>Content</Text>
      </SheetBody>,
    );
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    const body = screen.getByTestId('sheet-body');
    const at = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY, timestamp: 0 } });
    fireEvent(body, 'startShouldSetResponderCapture', at(100));
    expect(fireEvent(body, 'moveShouldSetResponderCapture', at(200))).toBe(false);
  });
});
