const { readFileSync } = require('node:fs');

const { exportedNames } = require('./entryNames');

// The router's own entry, which the app's bare 'expo-router' would resolve to but for the redirect.
const packageEntry = require('expo-router/build/index.js');
const entry = require('./routerEntry');

const names = [...exportedNames(readFileSync(require.resolve('./routerEntry'), 'utf8'), () => [])];

describe("the app's entry of the router", () => {
  it.each(names)("gives %s as the package's entry does", (name) => {
    expect(entry[name]).toBeDefined();
    expect(entry[name]).toBe(packageEntry[name]);
  });
});
