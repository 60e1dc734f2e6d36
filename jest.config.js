/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Reanimated's worklets resolve to their jest build.
  resolver: 'react-native-worklets/jest/resolver',
  // On a clean machine jest transforms each module the first time a test needs it, with every worker
  // busy at once: a suite's first test, which draws a whole page, can then take longer than jest's
  // default five seconds without anything being wrong.
  testTimeout: 20_000,
  // The app's own entry of Paper, as the bundler resolves it (metro.config.js), so that a component
  // imported from its own module and one imported through the entry are the same module.
  moduleNameMapper: {
    '^react-native-paper$': '<rootDir>/metro/paperEntry.js',
    '^@callstack/react-theme-provider$': '<rootDir>/metro/themeProvider.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // These packages ship untranspiled ESM (the colour utilities also import without file extensions).
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-paper|@material/material-color-utilities|@material-icons/font|unicode-segmenter|standard-navigation))',
  ],
};
