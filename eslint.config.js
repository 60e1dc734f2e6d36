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

// The catalogue's index re-exports every table and helper, and a module of re-exports goes whole
// into whichever load first imports it: the app imports the catalogue file by file.
const catalogueIndex = {
  regex: '(^|/)catalogue$',
  message: "Import the catalogue's own module (catalogue/format, catalogue/courses, …).",
};
// A component reads the theme it draws with through one hook.
const paperThemeImports = {
  name: 'react-native-paper',
  importNames: ['useTheme', 'withTheme', 'ThemeProvider', 'PaperProvider', 'Provider'],
  message: "Read the theme with useAppTheme; Paper's theme is handed down by PaperRoot and LaggingTheme.",
};
// Paper's colour package parses what it is handed, and a theme colour is a custom property on the web.
const colourPackage = {
  name: 'color',
  message:
    "Compute with palette values through the theme's own helpers (withOpacity, contrast), which refuse theme colours.",
};
const themeBuilder = {
  group: ['**/theme/theme'],
  importNames: ['theme'],
  message: 'Read the theme with useAppTheme: a built theme has values where the web draws custom properties.',
};
// Paper's components that parse a colour they are handed, by the names the app imports them as, and
// their parts (`Menu.Item`, `TextInput.Icon`). Paper's text field is the app's TextField alone, and
// its name is React Native's field's too, which takes a custom property as it is.
const paperParsers = '/^(Button|IconButton|Chip|FAB|TouchableRipple)$/';
const parsedColourMessage =
  "Paper parses this colour, which on the web is a custom property when it comes from the theme: draw it in a style, or use the app's wrapper (AppButton, TextField, FilterChip, IconPress).";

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
      // Paper's theme reaches components through useAppTheme alone; the catalogue has no index,
      // since a module of re-exports goes whole into whichever load first imports it.
      'no-restricted-imports': [
        'error',
        { paths: [paperThemeImports, colourPackage], patterns: [catalogueIndex, themeBuilder] },
      ],
    },
  },
  {
    // The parts a switch reaches later hand Paper's theme down.
    files: ['src/components/LaggingTheme.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [colourPackage], patterns: [catalogueIndex, themeBuilder] },
      ],
    },
  },
  {
    // The themes are built by the theme itself, the root (which hands them to Paper) and the page's
    // head (which declares their colours).
    files: ['src/theme/**', 'src/root/**', 'src/app/**'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [paperThemeImports, colourPackage], patterns: [catalogueIndex] },
      ],
    },
  },
  {
    // Paper's one provider, and the phone's useAppTheme, which reads what it hands down.
    files: ['src/root/PaperRoot.tsx', 'src/theme/useAppTheme.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [colourPackage], patterns: [catalogueIndex] }] },
  },
  {
    // Paper parses the colours these props take, for its ripples and states, and a theme colour is the
    // page's custom property on the web, where parsing it throws. The wrappers hand Paper values only.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/**/testing/**',
      'src/**/testing.tsx',
      'src/components/AppButton.tsx',
      'src/components/FilterChip.tsx',
      'src/components/FilterChip.web.tsx',
      'src/components/IconPress.tsx',
      'src/components/TextField.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement:matches([name.name=${paperParsers}], [name.property.name=/^(Item|Icon)$/]) > JSXAttribute[name.name=/^(color|[a-zA-Z]+Color)$/]`,
          message: parsedColourMessage,
        },
        {
          selector: "JSXOpeningElement[name.name='Chip'] > JSXAttribute[name.name='style']",
          message: parsedColourMessage,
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
    // Metro's configuration and the scripts' shared CommonJS run in Node, as CommonJS.
    files: ['metro/**/*.js', 'scripts/**/*.cjs'],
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
