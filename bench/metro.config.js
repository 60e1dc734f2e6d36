// The benchmark's own web build: its entry lives here, the app's code and packages one folder up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLibraryRedirects } = require('../metro/libraryRedirects');

const repo = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = withLibraryRedirects(config);
