/*
 * Adapts expo-notifications to the app's push contract: permission answers are narrowed to three
 * states, and a received notification is reduced to title, body and data before the listener sees
 * it.
 */
import { isPhysicalDevice } from './physicalDevice';
import * as Notifications from 'expo-notifications';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { PermissionStatus, Push } from './types';

function asStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const push: Push = {
  isPhysicalDevice: () => isPhysicalDevice,
  async getPermissionStatus() {
    return asStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async getDevicePushToken() {
    // The optional chain leaves projectId undefined when the config has no such entry; the token
    // call then gets no options at all.
    const projectId = Constants.expoConfig?.extra?.eas?.projectId as string | undefined;
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return token.data;
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const content = notification.request.content;
      listener({ title: content.title, body: content.body, data: content.data });
    });
    // The caller has to keep this function and call it, or the listener stays registered after its
    // owner is gone.
    return () => subscription.remove();
  },
  // the phone's push service delivers whether or not the subscription has answered
  deviceSubscribed() {},
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async deleteDefaultChannel() {
    // Notification channels are an Android notion, so other systems resolve without a call.
    if (Platform.OS === 'android') await Notifications.deleteNotificationChannelAsync('default');
  },
};
