import { startTransition, useEffect, useState } from 'react';

import type { PaperTheme } from '../theme/theme';

import { afterNextPaint } from './afterNextPaint';
import { isThemeLateInSight } from './isThemeLateInSight';
import { useWhenIdle } from './useWhenIdle';

// The one way a theme switch reaches a part later than the switch itself: the theme the part is drawn
// in, given the newest one and whether the part is in sight. A part in sight takes a new theme at
// once, or where that is late (isThemeLateInSight), as a transition just after the next frame; a part
// out of sight (a hidden tab page, a block scrolled away) keeps the one it had until the app is idle,
// and then takes it as a transition in short slices, or as soon as it comes into sight. A switch then
// redraws first only what the student sees. Mounted afresh, a part starts in the newest theme. Themes
// of one brightness are equal (`theme`), so a part shows the new one only once the brightness changes.
export function useLaggingTheme(theme: PaperTheme, isSeen: boolean): PaperTheme {
  const [shown, setShown] = useState(theme);
  const isStale = shown.app.brightness !== theme.app.brightness;
  const isAtOnce = isStale && isSeen && !isThemeLateInSight;
  if (isAtOnce) setShown(theme);
  useEffect(() => {
    if (!isSeen || !isStale) return undefined;
    return afterNextPaint(() => startTransition(() => setShown(theme)));
  }, [isSeen, isStale, theme]);
  useWhenIdle(() => startTransition(() => setShown(theme)), isStale ? theme.app.brightness : null);
  return isAtOnce ? theme : shown;
}
