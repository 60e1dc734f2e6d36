import { useEffect, useEffectEvent } from 'react';

// Runs `work` the first time the main thread is idle after the shell is drawn, and again after each
// change of `turn`: work the screen does not need yet, done before the student asks for it. Nothing
// runs while `turn` is null. Where there is no idle callback, a timer stands in for it.
export function useWhenIdle(work: () => void, turn: string | null = '') {
  const run = useEffectEvent(work);
  useEffect(() => {
    if (turn === null) return undefined;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => run(), { timeout: 2000 });
      const cancel = cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(() => run(), 200);
    return () => clearTimeout(timer);
  }, [turn]);
}
