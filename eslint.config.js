const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which layers each layer may import, in the order of ARCHITECTURE.md's table; a layer may always
// import itself.
const layers = {
  theme: [],
  catalogue: [],
  session: ['theme', 'catalogue'],
  services: ['theme'],
  components: ['theme', 'catalogue'],
  pages: ['theme', 'catalogue', 'components'],
  sheets: ['theme', 'catalogue', 'components'],
  shell: ['theme', 'catalogue', 'session', 'services', 'components', 'pages', 'sheets'],
  root: ['theme', 'catalogue', 'session', 'services', 'components', 'pages', 'sheets', 'shell'],
  app: ['theme', 'catalogue', 'session', 'services', 'components', 'pages', 'sheets', 'shell', 'root'],
};

function layerZones() {
  const names = Object.keys(layers);
  return names.flatMap((layer) =>
    names
      .filter((other) => other !== layer && !layers[layer].includes(other))
      .map((other) => ({
        target: `./src/${layer}`,
        from: `./src/${other}`,
        message: layers[layer].length
          ? `Layers: src/${layer} may import only ${layers[layer].map((each) => `src/${each}`).join(', ')} (ARCHITECTURE.md).`
          : `Layers: src/${layer} imports nothing of ours (ARCHITECTURE.md).`,
      })),
  );
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'dist-android/*',
      'shots/*',
      'node_modules/*',
      '.expo/*',
      'bench/.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-default-export': 'error',
      'no-console': 'error',
    },
  },
  {
    // The layers of ARCHITECTURE.md: each imports only the layers listed before it. Tests may reach
    // any layer, since they draw the app from its root.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      // The catalogue's index re-exports every table and helper, and a module of re-exports goes
      // whole into whichever load first imports it: the app imports the catalogue file by file.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)catalogue$',
              message: "Import the catalogue's own module (catalogue/format, catalogue/courses, …).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Packages first, then ours from the lowest layer up, then the file's own neighbours.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['parent', 'sibling', 'index'],
          ],
          pathGroups: Object.keys(layers).map((layer) => ({
            pattern: `{..,../..}/${layer}{,/**}`,
            group: 'parent',
            position: 'before',
          })),
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // The router takes each route and layout as its file's default export.
    files: ['src/app/**/*.tsx'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    // Metro's configuration runs in Node, as CommonJS.
    files: ['metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['metro/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        jest: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
        require: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
  },
]);
