/*
 * Holds the app state in memory and lets a test change it, which calls the registered listeners
 * synchronously.
 */
import type { AppLifecycleState, Lifecycle } from '../../../src/platform/types';

const listeners = new Set<(state: AppLifecycleState) => void>();
export const lifecycleState = { current: 'active' as AppLifecycleState, vibrations: 0 };

export const lifecycle: Lifecycle = {
  addAppStateListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  currentAppState: () => lifecycleState.current,
  vibrate() {
    lifecycleState.vibrations += 1;
  },
};

export function setAppState(state: AppLifecycleState): void {
  // Set before the listeners run, so one that reads currentAppState() already gets the new state.
  lifecycleState.current = state;
  listeners.forEach((listener) => listener(state));
}
