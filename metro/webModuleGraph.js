// node metro/webModuleGraph.js <entry>...: Metro's module graph of the web build, from the app's web
// entry, resolved and compiled as the export does it (metro.config.js, patches applied), printed as
// JSON: every module in it, every dependency that resolves to a module of ours in metro/, and for
// each entry named (a path from the project's root) the names it exports and what each module that
// depends on it takes from it. It runs in a process of its own (libraryEntries.web.test.js), apart
// from jest's module registry; Metro's cache makes a second run take some seconds.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { exportedNames, namesTaken } = require('./entryNames');

const root = path.join(__dirname, '..');
// Metro, and the way Expo's command line sets it up for an export, from the versions the project's
// `expo` brings; Metro's own loader alone would resolve modules as no platform does.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const fromExpo = (request) => require(require.resolve(request, { paths: [expoDir] }));
const cli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expoDir] }));
const { loadMetroConfigAsync } = require(path.join(cli, 'build/src/start/server/metro/instantiateMetro'));
const { getMetroDirectBundleOptionsForExpoConfig } = require(
  path.join(cli, 'build/src/start/server/middleware/metroOptions'),
);
const IncrementalBundler = require(
  path.join(
    path.dirname(require.resolve('metro/package.json', { paths: [expoDir] })),
    'src/IncrementalBundler',
  ),
).default;

const { loadEnvFiles, setNodeEnv } = require(path.join(cli, 'build/src/utils/nodeEnv'));

async function webGraph() {
  // As `expo export` runs: a production build, with the project's .env. Under jest NODE_ENV is
  // `test`, which would compile some modules otherwise, and Metro's cache, shared with the export,
  // would keep them so.
  process.env.NODE_ENV = 'production';
  process.env.BABEL_ENV = 'production';
  setNodeEnv('production');
  loadEnvFiles(root, { silent: true });
  const { exp } = fromExpo('expo/config').getConfig(root, { skipSDKVersionRequirement: true });
  let bundler;
  // Expo's resolver reads the project's tsconfig paths through the bundler's file map.
  const getMetroBundler = () => bundler.getBundler();
  const { config } = await loadMetroConfigAsync(root, {}, { exp, isExporting: true, getMetroBundler });
  const options = getMetroDirectBundleOptionsForExpoConfig(root, exp, {
    mainModuleName: 'index',
    platform: 'web',
    mode: 'production',
    environment: 'client',
    isExporting: true,
  });
  bundler = new IncrementalBundler(config);
  try {
    return await bundler.buildGraphForEntries(
      [path.join(root, 'index.web.ts')],
      {
        customTransformOptions: options.customTransformOptions,
        dev: false,
        minify: false,
        platform: 'web',
        type: 'module',
        unstable_transformProfile: options.unstable_transformProfile,
      },
      { customResolverOptions: options.customResolverOptions, dev: false },
    );
  } finally {
    await bundler.end();
  }
}

const relative = (file) => path.relative(root, file).split(path.sep).join('/');

function entryExports(graph, file, seen = new Set()) {
  if (seen.has(file)) return new Set();
  seen.add(file);
  const dependencies = [...(graph.dependencies.get(file)?.dependencies.values() ?? [])];
  const exportsOf = (specifier) => {
    const target = dependencies.find((dependency) => dependency.data.name === specifier)?.absolutePath;
    if (!target) throw new Error(`${relative(file)} re-exports ${specifier}, which the graph lacks`);
    return entryExports(graph, target, seen);
  };
  return exportedNames(readFileSync(file, 'utf8'), exportsOf);
}

function entryReport(graph, file) {
  const importers = [];
  for (const module of graph.dependencies.values()) {
    const specifiers = new Set(
      [...module.dependencies.values()]
        .filter((dependency) => dependency.absolutePath === file)
        .map((dependency) => dependency.data.name),
    );
    if (specifiers.size === 0) continue;
    const { names, wholeUses } = namesTaken(module.output[0].data.code, specifiers);
    importers.push({ from: relative(module.path), names: [...names], wholeUses });
  }
  const isInGraph = graph.dependencies.has(file);
  return { isInGraph, exported: isInGraph ? [...entryExports(graph, file)] : [], importers };
}

async function main() {
  // Expo's messages go to stderr: stdout carries the JSON alone.
  console.log = console.error;
  console.info = console.error;
  const graph = await webGraph();
  const ours = path.join(root, 'metro') + path.sep;
  const redirects = [];
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath?.startsWith(ours)) {
        redirects.push({
          from: relative(module.path),
          name: dependency.data.name,
          to: relative(dependency.absolutePath),
        });
      }
    }
  }
  const entries = Object.fromEntries(
    process.argv.slice(2).map((entry) => [entry, entryReport(graph, path.join(root, entry))]),
  );
  const modules = [...graph.dependencies.keys()].map(relative);
  process.stdout.write(JSON.stringify({ modules, redirects, entries }));
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
