import { alerts } from '../platform/alerts';
import { updates } from '../platform/updates';

export const START_UPDATE_TITLE = 'Versi Baru telah tersedia';
export const START_UPDATE_TEXT = 'Versi Baru telah tersedia. Sila tekan "Kemas Kini" untuk dapat versi baru';

/** Downloads the waiting update and reloads on it at once. */
export async function installUpdateAndReload(): Promise<void> {
  try {
    await updates.fetchUpdate();
    await updates.reloadApp();
  } catch (error) {
    // the app stays on its version; the alert is already closed
    console.log(error);
  }
}

/** At start: an available update is offered in an alert that only "Kemas Kini" closes. */
export async function checkForUpdateAtStart(): Promise<void> {
  let available: boolean;
  try {
    available = await updates.isUpdateAvailable();
  } catch (error) {
    console.log('this is error from results', error);
    return;
  }
  if (!available) return;
  alerts.showAlert(START_UPDATE_TITLE, START_UPDATE_TEXT, [{ text: 'Kemas Kini', onPress: () => void installUpdateAndReload() }], {
    cancelable: false,
  });
}
