const { execFileSync } = require('node:child_process');
const { beforeAll } = require('@jest/globals');
const path = require('node:path');

// The entries trimmed of exports that nothing uses. A name dropped from one is gone at run time
// while the type check, which reads the package's own declarations, still passes: every name any
// module of the web build takes from one must still be there.
const entries = {
  "Paper's entry (patches/react-native-paper+5.15.4.patch)":
    'node_modules/react-native-paper/lib/module/index.js',
  "react-native-web's entry (patches/react-native-web+0.21.4+001+trimmed-entry.patch)":
    'node_modules/react-native-web/dist/index.js',
  "the router's entry for the app (metro/routerEntry.js)": 'metro/routerEntry.js',
};
// Modules that take an entry whole without reading any name of it.
const wholeTakers = {
  // It evaluates the libraries in stages before the app starts, and reads nothing of them.
  'index.web.ts': 'node_modules/react-native-web/dist/index.js',
};

// Modules each change keeps out of the web build, which would come back unnoticed but for the size.
const keptOut = [
  ["Paper's entry", 'node_modules/react-native-paper/lib/module/components/List/List.js'],
  ["Paper's entry", 'node_modules/react-native-paper/lib/module/components/Avatar/Avatar.js'],
  ["Paper's entry", 'node_modules/react-native-paper/lib/module/components/Drawer/Drawer.js'],
  ["Paper's entry", 'node_modules/react-native-paper/lib/module/components/FAB/index.js'],
  ["react-native-web's entry", 'node_modules/react-native-web/dist/exports/TouchableOpacity/index.js'],
  ["react-native-web's entry", 'node_modules/react-native-web/dist/exports/Modal/index.js'],
  ["react-native-web's entry", 'node_modules/react-native-web/dist/exports/PanResponder/index.js'],
  [
    "react-native-web's Animated",
    'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
  ],
  [
    "react-native-web's Animated",
    'node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js',
  ],
  [
    "the router's toast and error views",
    'node_modules/expo-router/build/react-navigation/bottom-tabs/index.js',
  ],
  ["the router's entry for the app", 'node_modules/expo-router/build/index.js'],
  ['the navigation store', 'node_modules/expo-router/build/react-navigation/core/useSyncState.js'],
];

// What a module takes from an entry that the entry lacks, and where it takes the entry whole.
function faultsOf(report, entry) {
  const exported = new Set(report.exported);
  return report.importers.flatMap(({ from, names, wholeUses }) => [
    ...names.filter((name) => !exported.has(name)).map((name) => `${from} takes ${name}`),
    ...(wholeTakers[from] === entry ? [] : wholeUses.map((use) => `${from} takes ${use}`)),
  ]);
}

const root = path.join(__dirname, '..');
let graph;
// On a cold Metro cache the graph first compiles every module of the build, which takes a while.
beforeAll(() => {
  const output = execFileSync(
    process.execPath,
    [path.join(__dirname, 'webModuleGraph.js'), ...Object.values(entries)],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      // Its messages are kept for the error should it fail.
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  graph = JSON.parse(output);
}, 300_000);

describe("the web build's module graph", () => {
  it.each(Object.entries(entries))('takes from %s only names it exports', (_label, entry) => {
    const report = graph.entries[entry];
    // An entry outside the graph, or one nothing imports, would mean this reads the wrong place.
    expect(report.isInGraph).toBe(true);
    expect(report.importers.length).toBeGreaterThan(0);
    expect(faultsOf(report, entry)).toEqual([]);
  });

  it.each(Object.entries(entries))(
    'would fail on a name dropped from %s that the build takes',
    (_label, entry) => {
      const report = graph.entries[entry];
      const [{ from, names }] = report.importers.filter((importer) => importer.names.length > 0);
      const changed = { ...report, exported: report.exported.filter((name) => name !== names[0]) };
      expect(faultsOf(changed, entry)).toContain(`${from} takes ${names[0]}`);
    },
  );

  it.each(keptOut)('leaves out what %s keeps out: %s', (_change, module) => {
    expect(graph.modules).toContain('src/app/_layout.tsx');
    expect(graph.modules).not.toContain(module);
  });

  it('carries one copy of the color package, which Paper shares with the router (overrides in package.json)', () => {
    const colorOf = (dependent) =>
      require.resolve('color', { paths: [path.dirname(require.resolve(`${dependent}/package.json`))] });
    expect(colorOf('react-native-paper')).toBe(colorOf('expo-router'));
    const copies = new Set(
      graph.modules.flatMap((module) => module.match(/^(?:.*\/)?node_modules\/color\//) ?? []),
    );
    expect([...copies]).toEqual(['node_modules/color/']);
  });

  it("resolves the navigation container's store to ours, and the app's own router imports to its entry", () => {
    const container = 'node_modules/expo-router/build/react-navigation/core/BaseNavigationContainer.js';
    expect(graph.redirects).toContainEqual({
      from: container,
      name: './useSyncState',
      to: 'metro/navigationState.web.js',
    });
    const routerImports = graph.redirects.filter(({ name }) => name === 'expo-router');
    expect(routerImports.length).toBeGreaterThan(0);
    for (const { from, to } of routerImports) {
      expect([from, to]).toEqual([expect.stringMatching(/^src\//), 'metro/routerEntry.js']);
    }
  });
});
