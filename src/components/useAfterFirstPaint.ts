import { startTransition, useEffect, useState } from 'react';

// False for a page's first render, true from the next one. That next render runs as a transition,
// which React splits into short slices between frames, so what a page draws below the first screen
// neither delays the first screen nor holds the main thread for long.
export function useAfterFirstPaint(): boolean {
  const [isPastFirstPaint, setIsPastFirstPaint] = useState(false);
  useEffect(() => {
    startTransition(() => setIsPastFirstPaint(true));
  }, []);
  return isPastFirstPaint;
}
