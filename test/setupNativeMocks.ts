/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// The drawer animates with Reanimated, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area metrics are measured on a device; under Jest they are fixed.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
