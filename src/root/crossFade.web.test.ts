import { crossFade } from './crossFade';

type Browser = { hasViewTransitions: boolean; asksForLessMotion: boolean };

// A page whose view transitions run their callback when the test says, as the browser runs it only
// once it holds the old frame.
function openPage({ hasViewTransitions, asksForLessMotion }: Browser) {
  const pending: (() => void)[] = [];
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: asksForLessMotion && query.includes('reduce') }),
  });
  Object.defineProperty(document, 'startViewTransition', {
    configurable: true,
    value: hasViewTransitions ? (callback: () => void) => pending.push(callback) : undefined,
  });
  return { runTransition: () => pending.splice(0).forEach((callback) => callback()) };
}

const isFading = () => document.documentElement.classList.contains('theme-fade');

describe('the theme cross-fade on the web', () => {
  it.each<[string, Browser]>([
    ['without view transitions', { hasViewTransitions: false, asksForLessMotion: false }],
    ['for someone who asks for less motion', { hasViewTransitions: true, asksForLessMotion: true }],
  ])('switches at once %s', (_, browser) => {
    const page = openPage(browser);
    const update = jest.fn();
    crossFade(update);
    expect(update).toHaveBeenCalledTimes(1);
    expect(isFading()).toBe(false);
    page.runTransition();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('marks the page while the old frame is taken, then switches inside the transition', () => {
    const page = openPage({ hasViewTransitions: true, asksForLessMotion: false });
    const update = jest.fn(() => expect(isFading()).toBe(false));
    crossFade(update);
    expect(update).not.toHaveBeenCalled();
    expect(isFading()).toBe(true);
    page.runTransition();
    expect(update).toHaveBeenCalledTimes(1);
    expect(isFading()).toBe(false);
  });
});
