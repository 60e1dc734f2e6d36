// On the phone a page's colours are those of the theme its Paper provider hands down, so a hidden page
// shown in an old theme takes the new one in the very frame that shows it.
export const isThemeLateOnShow: boolean = false;
