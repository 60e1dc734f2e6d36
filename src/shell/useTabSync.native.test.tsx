import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TabIndex } from '../session/session';
import { SessionProvider } from '../session/SessionProvider';
import { createSessionStore } from '../session/sessionStore';
import { useTabSync } from './useTabSync';

// The router as the shell sees it: the tab it shows, moved by `showTab` or by the browser.
function setUp() {
  const store = createSessionStore();
  const told: TabIndex[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionProvider store={store}>{children}</SessionProvider>
  );
  const hook = renderHook(({ routerIndex }: { routerIndex: TabIndex }) => useTabSync(routerIndex, showTab), {
    wrapper,
    initialProps: { routerIndex: 0 as TabIndex },
  });
  function showTab(index: TabIndex) {
    told.push(index);
    hook.rerender({ routerIndex: index });
  }
  const ask = (index: TabIndex) => act(() => void store.apply({ type: 'tabSelected', index }));
  // A frame and the timer after it, as the shell waits for.
  const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return { store, told, hook, ask, nextFrame };
}

describe('useTabSync', () => {
  it('shows an asked tab at once and tells the router only after the frame', async () => {
    const { told, hook, ask, nextFrame } = setUp();
    await ask(2);
    expect(hook.result.current).toBe(2);
    expect(told).toEqual([]);
    await nextFrame();
    expect(told).toEqual([2]);
    expect(hook.result.current).toBe(2);
  });

  it('tells the router only the last of two asks made within one frame', async () => {
    const { told, hook, ask, nextFrame } = setUp();
    await ask(2);
    await ask(3);
    expect(hook.result.current).toBe(3);
    await nextFrame();
    expect(told).toEqual([3]);
  });

  it('follows a move of the router with the session, without telling the router back', async () => {
    const { store, told, hook, ask, nextFrame } = setUp();
    await ask(2);
    await nextFrame();
    // The browser's back button.
    await act(() => hook.rerender({ routerIndex: 0 }));
    expect(hook.result.current).toBe(0);
    expect(store.getSession().selectedIndex).toBe(0);
    await nextFrame();
    expect(told).toEqual([2]);
    expect(hook.result.current).toBe(0);
  });
});
