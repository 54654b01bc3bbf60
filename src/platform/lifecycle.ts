import { AppState, Vibration } from 'react-native';
import type { AppLifecycleState, Lifecycle } from './types';

// AppState and Vibration work on both platforms; on the web they follow page visibility
// and navigator.vibrate where the browser has it.
export const lifecycle: Lifecycle = {
  addAppStateListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppLifecycleState));
    return () => subscription.remove();
  },
  currentAppState: () => AppState.currentState as AppLifecycleState,
  vibrate() {
    Vibration.vibrate();
  },
};
