/*
 * Answers the app's push calls from `pushState` in memory. A test sets its fields first, the app
 * subscribes through `push`, and the test then fires those listeners by hand. All of it lives at
 * module level, so it carries over between tests until `resetPush` runs.
 */
import type { PermissionStatus, Push, PushMessage } from '../../../src/platform/types';

export const pushState: {
  physical: boolean;
  status: PermissionStatus;
  answer: PermissionStatus;
  token: string;
  tokenFails: boolean;
  requests: number;
  /** times the drawer said the subscription answered */
  subscribed: number;
} = { physical: true, status: 'granted', answer: 'granted', token: 'ExponentPushToken[test-device]', tokenFails: false, requests: 0, subscribed: 0 };

const listeners = new Set<(message: PushMessage) => void>();
const refusalListeners = new Set<() => void>();

export const push: Push = {
  isPhysicalDevice: () => pushState.physical,
  getPermissionStatus: async () => pushState.status,
  async requestPermission() {
    pushState.requests += 1;
    // The answer becomes the standing status, so a later `getPermissionStatus` agrees with what
    // the request returned.
    pushState.status = pushState.answer;
    return pushState.answer;
  },
  async getDevicePushToken() {
    if (pushState.tokenFails) throw new Error('no push token');
    return pushState.token;
  },
  addReceivedListener(listener, onSessionRefused) {
    listeners.add(listener);
    if (onSessionRefused) refusalListeners.add(onSessionRefused);
    // A set holds a function once, so if the same listener was added twice, the first removal ends
    // both subscriptions.
    return () => {
      listeners.delete(listener);
      if (onSessionRefused) refusalListeners.delete(onSessionRefused);
    };
  },
  deviceSubscribed() {
    pushState.subscribed += 1;
  },
  setForegroundPresentation() {},
  deleteDefaultChannel: async () => undefined,
};

/** Delivers a notification to every listener, as if it arrived while the app is open. */
export function deliverPush(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}

/** The push stream's session is refused, as the web build's stream reports it. */
export function refusePushSession(): void {
  refusalListeners.forEach((listener) => listener());
}

export function resetPush(): void {
  // Fills the existing object, because importers hold a reference to it; these defaults repeat the
  // initial ones, so change both together.
  Object.assign(pushState, { physical: true, status: 'granted', answer: 'granted', token: 'ExponentPushToken[test-device]', tokenFails: false, requests: 0, subscribed: 0 });
  listeners.clear();
  refusalListeners.clear();
}
