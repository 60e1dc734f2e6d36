import { useCallback, useLayoutEffect, useRef } from 'react';

// A promise for the next time React commits the calling component, settled in that commit before
// the browser draws it: the theme switch holds the fade's old frame until the new theme is drawn.
// Call it before the update it waits for, and place it after any layout effect that must come first.
export function useNextCommit(): () => Promise<void> {
  const waiting = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    for (const settle of waiting.current.splice(0)) settle();
  });
  return useCallback(() => new Promise<void>((resolve) => waiting.current.push(resolve)), []);
}
