import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { colourVarRules } from '../theme/colorVarRules';
import { varName } from '../theme/colorVars';
import { focusRingRules } from '../theme/focusRingRules';
import { fontOfWeight } from '../theme/fonts';
import { brandGreen } from '../theme/palette';
import { robotoFamilies } from '../theme/robotoFamilies';
import { theme } from '../theme/theme';
import { iconFontFamilies } from '../components/Icon';

// Fetched with the page rather than once its stylesheet and layout ask for them: the fonts that the
// first screens of /, /courses and a course page all draw (the 400 weight only in the fields'
// placeholders on the first two). The 600 weight is on the home and course list subtitles but not on
// a course page, so it waits for the stylesheet, which asks for it wherever it is drawn.
const preloadedFonts = [
  iconFontFamilies.round,
  iconFontFamilies.outlined,
  ...([400, 500, 700, 900] as const).map((weight) => robotoFamilies[weight]),
];

// The theme switch's fade (src/root/crossFade.web.ts): a picture of the page in the old theme, laid
// over the page and fading out in 200 ms. The page itself takes no part in the transition, so it is
// drawn and reached beneath the picture all along, and a tap during the fade lands on it.
const crossFadeStyle = `:root { view-transition-name: none; }
:root.theme-fade { view-transition-name: theme-fade; }
::view-transition { pointer-events: none; }
::view-transition-group(theme-fade), ::view-transition-old(theme-fade) { animation-duration: 200ms; }`;

// Shown by the page's starter (scripts/start-after-paint.js) when the app's scripts fail to load or to
// start, so that a page that will never answer does not look ready. Its colours are the theme's.
const startFailedStyle = `#start-failed { position: fixed; left: 0; right: 0; top: 0; z-index: 1; padding: 12px 16px;
  font: 16px/24px ${fontOfWeight(500).fontFamily};
  background: var(${varName(['colors', 'errorContainer'])}); color: var(${varName(['colors', 'onErrorContainer'])}); }
#start-failed[hidden] { display: none; }
#start-failed a { color: inherit; font-family: ${fontOfWeight(700).fontFamily}; margin-left: 8px; }`;

// The page every exported address is written into. Its content security policy is added after the
// export (scripts/page-policies.mjs), with the hashes of the page's own inline styles.
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        {/* resizes-content: the on-screen keyboard shrinks the page, so sheets stay above it. */}
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, shrink-to-fit=no, interactive-widget=resizes-content"
        />
        <meta name="theme-color" content={brandGreen} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icon-192.png" />
        {/* The fonts and their rules come from the page's own origin, as its policy requires. */}
        {preloadedFonts.map((family) => (
          <link
            key={family}
            rel="preload"
            href={`/fonts/${family}.woff2`}
            as="font"
            type="font/woff2"
            crossOrigin="anonymous"
          />
        ))}
        <link rel="stylesheet" href="/fonts.css" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: crossFadeStyle }} />
        {/* The theme's colours, which the app's own components draw with on the web (useAppTheme). */}
        <style dangerouslySetInnerHTML={{ __html: colourVarRules(theme('light'), theme('dark')) }} />
        {/* The keyboard's focus ring, in the theme's colours. */}
        <style dangerouslySetInnerHTML={{ __html: focusRingRules() }} />
        <style dangerouslySetInnerHTML={{ __html: startFailedStyle }} />
      </head>
      <body>
        {children}
        {/* A link to the page itself: following it loads the page again, with no script of its own. */}
        <div id="start-failed" role="alert" hidden>
          Quillory could not start. Check your connection and try again.
          <a href="">Reload</a>
        </div>
      </body>
    </html>
  );
}
