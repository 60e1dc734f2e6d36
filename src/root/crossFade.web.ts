// Names the page for the moment its picture is taken (the page's stylesheet gives it the fade).
const fadingClass = 'theme-fade';

// Applies `update`, fading the whole page from how it looked before to how it looks after. The
// browser takes a picture of the page and holds that frame until the promise `update` returns has
// settled: React draws the new theme meanwhile, in slices short enough to answer a tap between them,
// and the picture then fades out over the page on the compositor, so no frame of the fade costs any
// JavaScript. Only the picture is part of the transition: the page stays drawn and reachable beneath
// it. A press during a fade starts a new one from the page as it is. Without the browser's support,
// or for someone who asks for less motion, the page changes without a fade.
export function crossFade(update: () => Promise<void>): void {
  const canFade =
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!canFade) {
    void update();
    return;
  }
  const root = document.documentElement;
  root.classList.add(fadingClass);
  document.startViewTransition(() => {
    root.classList.remove(fadingClass);
    return update();
  });
}
