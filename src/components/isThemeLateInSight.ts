// Whether a part in sight takes a new theme only once the frame it is shown in has been drawn
// (useLaggingTheme). On the phone a part's colours are those of the theme its Paper provider hands
// down, so a part in sight takes it at once: in the very frame that shows it.
export const isThemeLateInSight: boolean = false;
