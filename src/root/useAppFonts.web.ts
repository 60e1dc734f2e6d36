// On the web the fonts are @font-face rules of the page's own stylesheet (public/fonts.css), linked
// and preloaded by the HTML, so the first render never waits for them and matches the exported page.
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
