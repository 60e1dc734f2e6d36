// Paper's theme hook, with one merge fewer. Paper's components hand their own theme down to the
// parts they draw (a Button to its Surface and its ripple), and the package's hook deep-merges an
// override into the theme even when the override is that theme: a copy of the whole theme for each
// part, on every mount and every theme switch. Merging a theme with itself changes nothing, so that
// case returns the theme as it is; every other override is merged as before.
const React = require('react');
const themeProvider = require('@callstack/react-theme-provider/lib/index.js');

function createTheming(defaultTheme) {
  const theming = themeProvider.createTheming(defaultTheme);
  const { ThemeContext } = theming;
  function useTheme(overrides) {
    const theme = React.useContext(ThemeContext);
    return theming.useTheme(overrides === theme ? undefined : overrides);
  }
  return { ...theming, useTheme };
}

module.exports = { ...themeProvider, createTheming };
