// Points the bare 'react-native-paper' at our copy of its entry (paperEntry.js); every other module
// of the package, and every other package, resolves as usual.
const path = require('node:path');

const paperEntry = path.join(__dirname, 'paperEntry.js');

module.exports = function withPaperEntry(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'react-native-paper'
      ? { type: 'sourceFile', filePath: paperEntry }
      : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  return config;
};
