import type { ColourValue } from './themeColour';

// The app's named colours. Screens cite these by name; any other colour comes from the theme.
export const brandGreen = '#14483E';
export const brandGold = '#F7B51D';
export const brandViolet = '#6342EE';
export const inkColor = '#141B2D';
export const mutedText = '#667085';
export const white = '#FFFFFF';

// The surfaces and borders of the two themes.
export const darkPage = '#0B1220';
export const darkCard = '#111827';
export const lightBorder = '#E4E7EC';
export const darkBorder = '#293548';

// The two ends of the home page's promotion panel gradient.
export const adPanelStart = '#14213D';
export const adPanelEnd = '#1E3A8A';

// Where the home page's hero gradient starts; it ends in brandGreen.
export const heroStart = '#0F382F';

// The marks of the sign-in providers.
export const googleRed = '#EA4335';
export const facebookBlue = '#1877F2';
export const appleMark = '#000000';

// A colour at an opacity from 0 to 1, as an 8-digit hex. Only for the opaque '#RRGGBB' colours above
// and the catalogue's record colours: never a theme colour, which on the web is no value.
export function withOpacity<C extends string>(color: ColourValue<C>, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
