/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// The drawer animates with Reanimated, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area metrics are measured on a device; under Jest they are fixed.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// Deferred work of the toolkit runs inside act() like any other update under test.
jest.mock('react-native/Libraries/Interaction/InteractionManager', () => {
  const actual = jest.requireActual('react-native/Libraries/Interaction/InteractionManager');
  const manager = actual.default ?? actual;
  const { runInAct } = require('./runInAct') as typeof import('./runInAct');
  const runAfterInteractions = (task?: (() => void) | { gen: () => Promise<unknown> }) => {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      // the toolkit's own scheduling runs on setImmediate, which the tests leave real
      setImmediate(() => {
        if (cancelled) return resolve();
        runInAct(() => {
          if (typeof task === 'function') task();
          else if (task) void task.gen();
        });
        resolve();
      });
    });
    return { then: promise.then.bind(promise), done: () => undefined, cancel: () => (cancelled = true) };
  };
  const patched = { ...manager, runAfterInteractions };
  return { __esModule: true, default: patched, ...patched };
});
// The icon fonts count as loaded: no late state change when their load would end.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});
