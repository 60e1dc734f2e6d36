const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const exportsOf = (file) =>
  new Set(
    [...readFileSync(file, 'utf8').matchAll(/export \{ default as (\w+) \}/g)].map((match) => match[1]),
  );
const entry = exportsOf(path.join(__dirname, 'reactNativeWebEntry.js'));
// Only these are values: a type imported from 'react-native' is not in the package's entry at all.
const values = exportsOf(require.resolve('react-native-web/dist/index.js'));

function* sourcesIn(dir) {
  for (const item of readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, item.name);
    if (item.isDirectory()) {
      if (!['node_modules', '__tests__', '__mocks__'].includes(item.name)) yield* sourcesIn(at);
    } else if (/\.[jt]sx?$/.test(item.name) && !/\.(test|native|ios|android|d)\.[jt]sx?$/.test(item.name)) {
      yield at;
    }
  }
}

// What a module takes from 'react-native': its named imports (not those of `import type`), or the
// members it reads of the module it requires whole.
function namesTaken(code) {
  const names = [];
  for (const [, kind, list] of code.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]react-native['"]/g,
  )) {
    if (kind) continue;
    for (const part of list.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  for (const [, binding] of code.matchAll(/(\w+)\s*=\s*(?:\w+\()?require\(['"]react-native['"]\)\)?/g)) {
    for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.push(name);
  }
  return names.filter((name) => values.has(name));
}

// The app's own code and every package of the web build that takes from 'react-native' by name.
const scanned = [
  'src',
  'node_modules/expo-router/build',
  'node_modules/react-native-paper/lib/module',
  'node_modules/react-native-screens/lib/module',
  'node_modules/react-native-safe-area-context/lib/module',
  'node_modules/expo-modules-core/src',
  'node_modules/expo-constants/build',
  'node_modules/expo-linking/build',
  'node_modules/expo-glass-effect/build',
  'node_modules/expo-font/build',
  'node_modules/expo/src',
];

describe("the web build's react-native-web entry", () => {
  it.each(scanned)('exports every value that %s takes from react-native', (dir) => {
    const missing = new Set();
    for (const file of sourcesIn(path.join(root, dir))) {
      for (const name of namesTaken(readFileSync(file, 'utf8'))) {
        if (!entry.has(name)) missing.add(`${name} (${path.relative(root, file)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
