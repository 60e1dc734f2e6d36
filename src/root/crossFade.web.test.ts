import { crossFade } from './crossFade';

type Browser = { hasViewTransitions: boolean; asksForLessMotion: boolean };

// A page whose view transitions run their callback when the test says, as the browser runs it only
// once it holds the old frame.
function openPage({ hasViewTransitions, asksForLessMotion }: Browser) {
  const pending: (() => Promise<void>)[] = [];
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: asksForLessMotion && query.includes('reduce') }),
  });
  Object.defineProperty(document, 'startViewTransition', {
    configurable: true,
    value: hasViewTransitions ? (callback: () => Promise<void>) => pending.push(callback) : undefined,
  });
  return { runTransition: () => pending.splice(0).map((callback) => callback()) };
}

const isFading = () => document.documentElement.classList.contains('theme-fade');

describe('the theme cross-fade on the web', () => {
  it.each<[string, Browser]>([
    ['without view transitions', { hasViewTransitions: false, asksForLessMotion: false }],
    ['for someone who asks for less motion', { hasViewTransitions: true, asksForLessMotion: true }],
  ])('switches at once %s', (_, browser) => {
    const page = openPage(browser);
    const update = jest.fn(() => Promise.resolve());
    crossFade(update);
    expect(update).toHaveBeenCalledTimes(1);
    expect(isFading()).toBe(false);
    page.runTransition();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('marks the page while the old frame is taken, then switches inside the transition, holding the frame until the switch is drawn', () => {
    const page = openPage({ hasViewTransitions: true, asksForLessMotion: false });
    const drawn = Promise.resolve();
    const update = jest.fn(() => {
      expect(isFading()).toBe(false);
      return drawn;
    });
    crossFade(update);
    expect(update).not.toHaveBeenCalled();
    expect(isFading()).toBe(true);
    expect(page.runTransition()).toEqual([drawn]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(isFading()).toBe(false);
  });
});
