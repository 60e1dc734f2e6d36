/* eslint-disable @typescript-eslint/no-require-imports -- set-up modules are required in order */
// The sheet's drag on the phone: gesture-handler's mocks and Reanimated's test set-up, which runs
// its animations on jest's timers.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
