import type { Brightness } from '../theme/theme';

// The theme the app last drew, kept outside React so that the page shown after a render error, which
// replaces the whole app and the state that held it, is drawn in the same theme.
let shown: Brightness = 'light';

export function noteShownBrightness(brightness: Brightness): void {
  shown = brightness;
}

export function lastShownBrightness(): Brightness {
  return shown;
}
