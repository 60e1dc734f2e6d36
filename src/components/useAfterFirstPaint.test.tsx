import { renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

describe('useAfterFirstPaint', () => {
  it('is false for the first render and true from the next, without a third', () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => {
      const isPast = useAfterFirstPaint();
      seen.push(isPast);
      return isPast;
    });
    expect(seen).toEqual([false, true]);
    rerender({});
    expect(seen).toEqual([false, true, true]);
  });
});
