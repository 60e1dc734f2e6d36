// Points the bare 'react-native-paper' at our copy of its entry (paperEntry.js), and the bare
// '@callstack/react-theme-provider' that Paper's theming imports at our wrapper of it
// (themeProvider.js); every other module of these packages, and every other package, resolves as
// usual.
const path = require('node:path');

const redirects = new Map([
  ['react-native-paper', path.join(__dirname, 'paperEntry.js')],
  ['@callstack/react-theme-provider', path.join(__dirname, 'themeProvider.js')],
]);

module.exports = function withPaperEntry(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    redirects.has(moduleName)
      ? { type: 'sourceFile', filePath: redirects.get(moduleName) }
      : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  return config;
};
