import { type Brightness, type PaperTheme, theme } from '../theme/theme';

// Each theme is built the first time it is shown and kept: the app opens light, so the dark scheme
// is only generated once someone asks for it.
const builtThemes = new Map<Brightness, PaperTheme>();
export function themeFor(brightness: Brightness): PaperTheme {
  let built = builtThemes.get(brightness);
  if (!built) {
    built = theme(brightness);
    builtThemes.set(brightness, built);
  }
  return built;
}

// The theme the app last drew, kept outside React so that the page shown after a render error, which
// replaces the whole app and the state that held it, is drawn in the same theme.
let shown: Brightness = 'light';

export function noteShownBrightness(brightness: Brightness): void {
  shown = brightness;
}

export function lastShownBrightness(): Brightness {
  return shown;
}
