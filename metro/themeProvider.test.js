const { renderHook } = require('@testing-library/react-native');
const { createElement } = require('react');

const { createTheming } = require('./themeProvider');

const base = { colors: { primary: 'teal', surface: 'white' }, roundness: 4 };

describe("Paper's theme hook", () => {
  const { ThemeProvider, useTheme } = createTheming(base);
  const provided = { colors: { primary: 'navy', surface: 'black' }, roundness: 8 };
  const wrapper = ({ children }) => createElement(ThemeProvider, { theme: provided }, children);
  const themeWith = (overrides) => renderHook(() => useTheme(overrides), { wrapper }).result.current;

  it.each([
    ['no override', undefined],
    ['the theme itself as its override', provided],
  ])('gives the provided theme, not a copy, for %s', (_case, overrides) => {
    expect(themeWith(overrides)).toBe(provided);
  });

  it('still merges an override that differs from the theme', () => {
    expect(themeWith({ colors: { primary: 'gold' } })).toEqual({
      colors: { primary: 'gold', surface: 'black' },
      roundness: 8,
    });
  });
});
