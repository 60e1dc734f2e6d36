import { varName } from './colorVars';

// What a block marks itself with (`data-focus-ring`, see focusRing in src/components) for the rings
// of the controls inside it. A block that clips what it holds or meets the screen's edge (a card, the
// navigation bar) has them drawn inside the control's edge, where nothing cuts them off; the brand's
// dark panels, the same in both themes, have them in the colour that shows on them; a text field
// draws the ring round its whole frame (its outline, label and marks) rather than round the input.
export type FocusRingMark = 'inset' | 'on-brand' | 'field';

const focusRingWidth = 3;
const focusRingGap = 2;

const colour = '--q-focus-ring-color';
const offset = '--q-focus-ring-offset';

// The page's rule for the keyboard's focus ring, written into its head with the theme's colours.
// React Native's styles cannot name `:focus-visible`, which leaves a tap without a ring; the
// browser's own ring is a pixel of near-black that cannot be seen on the dark theme's surfaces.
// Important, since react-native-web writes some of a control's styles onto the element itself, and
// Paper's fields hide the browser's ring there. An element only a script focuses (the sheet, which
// hands focus on to its controls) is no stop of the keyboard's and draws none.
export function focusRingRules(): string {
  const ring = (name: string) => `var(${varName(['app', 'focus', name])})`;
  const drawn = `outline:${focusRingWidth}px solid var(${colour})!important;outline-offset:var(${offset})!important`;
  return [
    `:root{${colour}:${ring('ring')};${offset}:${focusRingGap}px}`,
    `[data-focus-ring="on-brand"]{${colour}:${ring('ringOnBrand')}}`,
    `[data-focus-ring="inset"]{${offset}:${-focusRingWidth}px}`,
    `:focus-visible:not([tabindex="-1"]){${drawn}}`,
    `[data-focus-ring="field"]:has(:focus-visible){${drawn}}`,
    `[data-focus-ring="field"] :focus-visible{outline-style:none!important}`,
  ].join('');
}
