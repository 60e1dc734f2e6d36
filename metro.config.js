// Metro's defaults from Expo, with ES module imports kept so the export can drop unused exports, and
// Paper's entry without the parts tree shaking cannot drop (metro/paperEntry.js).
const { getDefaultConfig } = require('expo/metro-config');

const withPaperEntry = require('./metro/withPaperEntry');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = withPaperEntry(config);
