import { lifecycle } from '../platform/lifecycle';
import { push } from '../platform/push';
import type { AppLifecycleState, PushMessage } from '../platform/types';

/** What a signed-in drawer does on the app's events. */
export interface AppWideHandlers {
  /** the app came back from "inactive" or "background" */
  onForeground(): void;
  /** a notification arrived while the app is open */
  onNotification(message: PushMessage): void;
}

export function cameToForeground(previous: AppLifecycleState, next: AppLifecycleState): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

// The app-state and push listeners exist once for the app, however many drawers are mounted
// (navigators that hold one another can mount several): the drawer attached last handles each
// event, once. The listeners are added when the first drawer attaches and removed with the last.
const attached: AppWideHandlers[] = [];
let removeListeners: (() => void) | null = null;

function current(): AppWideHandlers | undefined {
  return attached[attached.length - 1];
}

function install(): () => void {
  let last = lifecycle.currentAppState();
  const removeAppState = lifecycle.addAppStateListener((next) => {
    const came = cameToForeground(last, next);
    last = next;
    if (came) current()?.onForeground();
  });
  // a push stream whose session was refused runs the foreground check, which ends an expired session
  const removePush = push.addReceivedListener(
    (message) => current()?.onNotification(message),
    () => current()?.onForeground(),
  );
  return () => {
    removeAppState();
    removePush();
    void push.deleteDefaultChannel().catch((error: unknown) => console.log(error));
  };
}

/**
 * Attaches a drawer's handlers; `first` tells whether no other drawer was attached (the session's
 * one-time duties, such as push registration, run then). `detach` undoes it.
 */
export function attachAppWideHandlers(handlers: AppWideHandlers): { first: boolean; detach: () => void } {
  const first = attached.length === 0;
  attached.push(handlers);
  if (first) removeListeners = install();
  let detached = false;
  return {
    first,
    detach() {
      if (detached) return;
      detached = true;
      const index = attached.lastIndexOf(handlers);
      if (index >= 0) attached.splice(index, 1);
      if (attached.length === 0 && removeListeners) {
        removeListeners();
        removeListeners = null;
      }
    },
  };
}

/** How many drawers are attached (for tests). */
export function attachedDrawerCount(): number {
  return attached.length;
}
