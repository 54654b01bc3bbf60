/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// The drawer animates with Reanimated, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area metrics are measured on a device; under Jest they are fixed.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// The Worklets mock sets its own frame timer when it loads: load it now, then put the act-aware one
// over it, so that no later import can take the frames out of act().
require('react-native-worklets');
(require('./actFrames') as typeof import('./actFrames')).installActFrames();

// The preset's native constants report React Native 1000.0.0; libraries that branch on the
// version (the stack reads the deprecated InteractionManager below 0.82) take the installed one.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default as {
    PlatformConstants: { getConstants: () => Record<string, unknown> };
  };
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  const constants = nativeModules.PlatformConstants.getConstants();
  nativeModules.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}
// React Native has idle callbacks; the preset's environment does not. Idle work runs on the next
// turn (setImmediate, which the tests leave real) inside act() like any other update.
{
  const { runInAct } = require('./runInAct') as typeof import('./runInAct');
  const idle = globalThis as unknown as {
    requestIdleCallback: (callback: (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void) => unknown;
    cancelIdleCallback: (handle: unknown) => void;
  };
  idle.requestIdleCallback = (callback) =>
    setImmediate(() => runInAct(() => callback({ didTimeout: false, timeRemaining: () => 50 })));
  idle.cancelIdleCallback = (handle) => clearImmediate(handle as NodeJS.Immediate);
}
// The icon fonts count as loaded: no late state change when their load would end.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});
