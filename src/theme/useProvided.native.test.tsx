/*
 * Renders a small hook built on `useProvided` inside different wrappers, to show that it returns
 * the provider's value and throws the caller's message when there is none.
 */
import { renderHook } from '@testing-library/react-native';
import { createContext, type ReactNode } from 'react';

import { useProvided } from './useProvided';

/**
 * The null default is what a reader outside any provider gets, so a missing provider and a
 * provider of null meet the same check.
 */
const CounterContext = createContext<{ count: number } | null>(null);
const useCounter = () => useProvided(CounterContext, 'useCounter must be used inside its provider');

describe('a context that only its provider fills', () => {
  it('hands out the value its provider gives', () => {
    const given = { count: 3 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CounterContext.Provider value={given}>{children}</CounterContext.Provider>
    );
    // `toBe` asks for the very object given, not an equal copy.
    expect(renderHook(useCounter, { wrapper }).result.current).toBe(given);
  });

  it.each([
    ['with no provider', ({ children }: { children: ReactNode }) => children],
    // A provider that has no value yet is as good as none.
    [
      'under a provider of null',
      ({ children }: { children: ReactNode }) => (
        <CounterContext.Provider value={null}>{children}</CounterContext.Provider>
      ),
    ],
  ])('says how the app is wired wrongly when used %s', (_, wrapper) => {
    // React logs the error it rethrows; the test wants only the throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendering happens inside the arrow function so that `expect` can catch what the hook throws.
    expect(() => renderHook(useCounter, { wrapper })).toThrow('useCounter must be used inside its provider');
  });
});
