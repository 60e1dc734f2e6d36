import { startTransition, useEffect, useState } from 'react';

import type { AppTheme } from '../theme/theme';
import { afterNextPaint } from '../components/afterNextPaint';
import type * as shared from './usePaperTheme';

// On the web every colour the page shows is one of its custom properties, Paper's components'
// included: what they draw at rest is handed to them as such (the app bar buttons' glyphs,
// AppButton, the filter chips). The switch's own commit then only has to change the properties and
// the Dark mode button's icon before the fade may start from it. Paper's theme, which its components
// compute their ripple, hover and disabled colours with, follows once the fade's first frame is
// drawn, in a transition of its own beneath the fading picture, so its redraw never holds that frame
// back.
export const usePaperTheme: typeof shared.usePaperTheme = (theme) => {
  const [drawn, setDrawn] = useState<AppTheme>(theme);
  useEffect(() => {
    if (drawn === theme) return undefined;
    return afterNextPaint(() => startTransition(() => setDrawn(theme)));
  }, [drawn, theme]);
  return drawn;
};
