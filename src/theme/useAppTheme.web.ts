import { withColourVars } from './colorVars';
import { type AppTheme, theme } from './theme';
import type * as shared from './useAppTheme';

let drawn: AppTheme | undefined;

// On the web every colour is the page's custom property of its role (withColourVars), so the one
// theme serves both brightnesses and a component drawn with it is not redrawn by a theme switch: the
// browser restyles it. Its colours are for styles only; Paper's components take `useLiveTheme`'s.
const varTheme = () => (drawn ??= withColourVars(theme('light')));

export const useAppTheme: typeof shared.useAppTheme = varTheme;
export const drawnTheme: typeof shared.drawnTheme = varTheme;
