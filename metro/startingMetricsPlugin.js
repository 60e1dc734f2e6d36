// A Babel plugin for the router's root file: the metrics its safe-area provider starts from pass
// through `startingMetrics` (startingMetrics.js). Every other file is left as it is.
const path = require('node:path');

const relativeRequire = require('./relativeRequire');

const rootFile = path.join('node_modules', 'expo-router', 'build', 'ExpoRoot.js');
const metricsModule = path.join(__dirname, 'startingMetrics.js');

module.exports = function startingMetrics({ types: t }) {
  return {
    name: 'starting-metrics',
    pre(file) {
      this.isRootFile = file.opts.filename?.endsWith(rootFile) ?? false;
    },
    visitor: {
      ObjectProperty(property, state) {
        if (!state.isRootFile) return;
        const { key, value, computed } = property.node;
        if (computed || !t.isIdentifier(key, { name: 'initialMetrics' })) return;
        if (t.isCallExpression(value)) return;
        property
          .get('value')
          .replaceWith(
            t.callExpression(
              t.memberExpression(
                relativeRequire(t, state.filename, metricsModule),
                t.identifier('startingMetrics'),
              ),
              [value],
            ),
          );
      },
    },
  };
};
