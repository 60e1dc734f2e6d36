import { fontAssets } from '../theme/fonts';
import { iconFontFamilies } from '../components/Icon';

// Every font the phone draws with: the Roboto weights in use and the two icon fonts, cut down to the
// glyphs the app draws (npm run icons). The web declares the same families in public/fonts.css and
// never imports this.
export const appFonts = {
  ...fontAssets,
  [iconFontFamilies.round]: require('../../assets/fonts/MaterialIconsRound.ttf'),
  [iconFontFamilies.outlined]: require('../../assets/fonts/MaterialIconsOutlined.ttf'),
};
