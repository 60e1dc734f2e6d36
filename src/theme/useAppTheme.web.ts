import { withColourVars } from './colorVars';
import { theme } from './theme';
import type { useAppTheme as useShared } from './useAppTheme';

let drawn: ReturnType<typeof useShared> | undefined;

// On the web every colour is the page's custom property of its role (withColourVars), so the one
// theme serves both brightnesses and a component drawn with it is not redrawn by a theme switch: the
// browser restyles it. Its colours are for styles only; Paper's components take `useLiveTheme`'s.
export const useAppTheme: typeof useShared = () => (drawn ??= withColourVars(theme('light')));
