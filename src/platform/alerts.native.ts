import { Alert } from 'react-native';
import type { Alerts } from './types';

export const alerts: Alerts = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
};

// Native alerts need no host in the tree.
export function AlertHost(): null {
  return null;
}
