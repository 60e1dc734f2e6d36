import { withColourVars } from './colorVars';
import { type AppTheme, theme } from './theme';
import type * as shared from './useAppTheme';

let drawn: AppTheme | undefined;

// On the web every colour is the page's custom property of its role (withColourVars), so the one
// theme serves both brightnesses and a component drawn with it is not redrawn by a theme switch: the
// browser restyles it. Paper's components compute with the values their provider hands them.
export const useAppTheme: typeof shared.useAppTheme = () => (drawn ??= withColourVars(theme('light')));
