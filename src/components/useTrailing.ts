import { startTransition, useEffect, useState } from 'react';

// The value as it was until React has drawn the rest of the page, and then the value itself: a
// deferred value that also lags an update made in a transition, which is how the theme switches and
// for which useDeferredValue would hand the new value over at once.
export function useTrailing<T>(value: T): T {
  const [trailing, setTrailing] = useState(value);
  useEffect(() => {
    if (trailing !== value) startTransition(() => setTrailing(value));
  }, [trailing, value]);
  return trailing;
}
