// The app ships on Android and the web, so each test runs on the platforms its behaviour lives on:
// `name.test.tsx` on both, `name.android.test.tsx` on Android, `name.web.test.tsx` on the web, and
// `name.native.test.tsx` on Android as well: those draw with @testing-library/react-native, which
// knows React Native's own components only, while the web project draws react-native-web's DOM into
// jsdom (its tests use @testing-library/react). Each project resolves `.android.ts` / `.native.ts` or
// `.web.ts` files as that platform's bundler does.

/** @type {import('jest').Config} */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Paper's entry and the router's as the bundler resolves them (patches/, metro.config.js), so that
  // a component imported from its own module and one imported through the entry are the same
  // module, and a name the app imports but the entry lacks fails here.
  moduleNameMapper: {
    '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/lib/module/index.js',
    '^expo-router$': '<rootDir>/metro/routerEntry.js',
  },
  // These packages ship untranspiled ESM (the colour utilities also import without file extensions).
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-paper|@material/material-color-utilities|@material-icons/font|unicode-segmenter|standard-navigation))',
  ],
};

const ignored = ['/node_modules/', '/e2e/', '/dist/'];

// The presets' test patterns take any `*.test.tsx`, a `.web.test.tsx` among them, so each project
// leaves out the other platform's tests itself.
/** @type {import('jest').Config} */
module.exports = {
  // On a clean machine jest transforms each module the first time a test needs it, with every worker
  // busy at once: a suite's first test, which draws a whole page, can then take longer than jest's
  // default five seconds without anything being wrong.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      // The sheet's drag on the phone: gesture-handler and Reanimated, whose worklets resolve to their
      // jest build. The web draws neither.
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.native.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      // Ahead of the React Native preset's own mapping of `react-native`, which would win otherwise: the
      // app's files are rewritten to react-native-web as they are compiled, but the libraries jest
      // loads untouched would draw with React Native itself.
      moduleNameMapper: { ...shared.moduleNameMapper, '^react-native$': 'react-native-web' },
      testPathIgnorePatterns: [...ignored, '\\.(android|ios|native)\\.test\\.[jt]sx?$'],
    },
  ],
};
