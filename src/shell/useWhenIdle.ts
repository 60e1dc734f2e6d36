import { useEffect, useEffectEvent } from 'react';

// Runs once, the first time the main thread is idle after the shell is drawn: work the first screen
// does not need, done before the student asks for it. Where there is no idle callback, a timer
// stands in for it.
export function useWhenIdle(work: () => void) {
  const run = useEffectEvent(work);
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => run(), { timeout: 2000 });
      const cancel = cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(() => run(), 200);
    return () => clearTimeout(timer);
  }, []);
}
