/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet's drag on the phone: gesture-handler's mocks and Reanimated's test set-up, which runs
// its animations on jest's timers.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
