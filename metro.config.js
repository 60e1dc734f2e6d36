// Metro's defaults from Expo, with ES module imports kept so the export can drop unused exports, and
// the few library modules that resolve to ours (metro/libraryRedirects.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withLibraryRedirects } = require('./metro/libraryRedirects');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = withLibraryRedirects(config);
