import { withColourVars } from './colorVars';
import { contrastRatio, textOnColor } from './contrast';
import { brandGreen, inkColor, white, withOpacity } from './palette';
import { theme } from './theme';

// The theme as the web draws it: every colour the page's custom property of its role.
const drawn = withColourVars(theme('light'));

describe('colour maths', () => {
  it('computes with colours given as values', () => {
    expect(withOpacity(brandGreen, 0.5)).toBe('#14483E80');
    expect(contrastRatio(white, inkColor)).toBeGreaterThan(15);
    expect(textOnColor(theme('light').colors.primary)).toBe(white);
  });

  // Each call fails the typecheck should a theme colour ever get through; run, it shows what the web
  // would have drawn.
  it.each<[string, () => unknown, unknown]>([
    // @ts-expect-error a theme colour is no value to mix
    ['mixed', () => withOpacity(drawn.colors.primary, 0.2), 'var(--q33'],
    // @ts-expect-error nor to measure
    ['measured', () => contrastRatio(drawn.colors.onPrimary, white), Number.NaN],
    // @ts-expect-error nor one of the colours a choice may give
    ['chosen from', () => textOnColor(drawn.dark ? white : drawn.app.card.color), inkColor],
  ])('refuses a theme colour to be %s, which on the web breaks', (_, compute, drawnOnTheWeb) => {
    expect(compute()).toEqual(drawnOnTheWeb);
  });
});
