/*
 * Records alerts in a list instead of drawing them, so that a test can read them and press a
 * button by its text. An alert stays listed until one of its buttons is pressed this way.
 */
import type { AlertButton, AlertOptions, Alerts } from '../../../src/platform/types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export const shownAlerts: RecordedAlert[] = [];

export const alerts: Alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], cancelable: options?.cancelable ?? true });
  },
};

/** Presses the button with this text on the newest alert that has it. */
export function pressAlertButton(text: string): void {
  for (let i = shownAlerts.length - 1; i >= 0; i--) {
    const alert = shownAlerts[i] as RecordedAlert;
    const button = alert.buttons.find((b) => b.text === text);
    if (button) {
      // Taken off before the handler runs, so an alert that onPress shows in turn stays on the
      // list.
      shownAlerts.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no alert with a button "${text}"`);
}

export function AlertHost(): null {
  return null;
}
