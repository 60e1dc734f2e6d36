const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const startingMetrics = require('./startingMetricsPlugin');

const transform = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [startingMetrics],
  }).code;

describe("the router's root file", () => {
  const rootFile = require.resolve('expo-router/build/ExpoRoot.js');

  it("hands its safe-area provider the metrics it starts from through the app's module", () => {
    const code = transform(fs.readFileSync(rootFile, 'utf8'), rootFile);
    const specifiers = [
      ...code.matchAll(/initialMetrics: require\("([^"]*startingMetrics\.js)"\)\.startingMetrics\(/g),
    ].map((match) => match[1]);
    // One provider today; none would mean the router has changed how it starts it.
    expect(specifiers).toHaveLength(1);
    expect(code).not.toMatch(/initialMetrics: (?!require)/);
    // Found from where the file lies, wherever the project is.
    expect(path.resolve(path.dirname(rootFile), specifiers[0])).toBe(require.resolve('./startingMetrics'));
  });

  it('is the only file changed', () => {
    const code = 'render({ initialMetrics: metrics });';
    expect(transform(code, path.join('/app', 'src', 'root', 'AppProviders.tsx'))).not.toContain(
      'startingMetrics',
    );
    // Rewritten once, however often it is compiled.
    const once = transform(code, rootFile);
    expect(once).toContain('.startingMetrics(metrics)');
    expect(transform(once, rootFile)).toBe(once);
  });
});
