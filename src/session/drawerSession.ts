/*
 * Carries out what the signed-in app does outside its screens: it registers the device for push
 * messages, checks the session and app updates on a return to the foreground, and reacts to order
 * notifications. The caller passes in a `DrawerContext`, through which the code reads the current
 * state, dispatches and navigates. A received push is parsed, turned into a refresh signal and
 * shown as a banner; pressing that banner parses the same message again to choose a screen.
 * Session trouble ends in one alert whose only button logs out.
 */
import {
  getNotificationPermission,
  getToken,
  storeNotificationPermission,
  storePushNotificationToken,
} from '../api/secureStorage';
import { SERVER_ERROR_TEXT } from '../api/failureText';
import type { Order, OrderLine } from '../api/marketTypes';
import { subscribeDevice } from '../api/pushDeviceApi';
import {
  customerRefreshData,
  merchantRefreshData,
  type AppDispatch,
  type AppState,
  type StoredUser,
} from '../store/appStore';
import { showBanner } from '../components/banner/bannerBus';
import { showNoReplyBanner } from '../components/banner/noReply';
import { alerts } from '../platform/alerts';
import { lifecycle } from '../platform/lifecycle';
import { links } from '../platform/links';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/types';
import { updates } from '../platform/updates';
import { RELOGIN_TEXT, renewIfExpired } from './sessionRefresh';
import { signOut } from './signOut';
import { isUserLoaded, loadUserIntoStore } from './userSession';
import { navigateTo, nestedParams, resetToRoute, type AppNavigation } from '../routes/navigationHelpers';

// The signed-in app's background duties, run by `useSignedInDuties` while a drawer exists.

export interface DrawerContext {
  navigation: AppNavigation;
  dispatch: AppDispatch;
  /**
   * A function rather than a snapshot, so a banner pressed later is judged by the user in the
   * store at that moment.
   */
  getState: () => AppState;
}

export { RELOGIN_TEXT } from './sessionRefresh';

export const PERMISSION_DENIED_TITLE = 'Kebenaran untuk mengakses notifikasi ditolak';
export const PERMISSION_DENIED_TEXT =
  'Untuk mendapat notifikasi bagi pesanan atau tempahan, Tenunara mengesyorkan servis notifikasi diaktifkan di tetapan peranti anda!';
export { LOGOUT_UNREACHABLE_TEXT } from './signOut';

/**
 * Permission and token are handled separately: a denial shows an alert but does not stop the token
 * from being fetched, stored and subscribed. Only a device that is not physical or a failed token
 * request ends the work early.
 */
export async function registerForPushNotifications(): Promise<void> {
  if (!push.isPhysicalDevice()) {
    alerts.showAlert('Must use physical device for Push Notifications');
    return;
  }
  let status = await push.getPermissionStatus();
  if (status !== 'granted') {
    status = await push.requestPermission();
    await storeNotificationPermission(status);
  }
  if (status !== 'granted' && (await getNotificationPermission()) !== 'granted') {
    alerts.showAlert(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_TEXT, [
      { text: 'Kemudian', style: 'destructive', onPress: () => console.log('User denied permission for push notification') },
      { text: 'Tukar penetapan', onPress: () => void links.openAppSettings() },
    ]);
  }
  let token: string;
  try {
    token = await push.getDevicePushToken();
  } catch (error) {
    console.log(error);
    return;
  }
  // Stored before the subscription is attempted, so the device keeps its token even when the
  // service refuses it or does not reply.
  await storePushNotificationToken(token);
  const reply = await subscribeDevice(token);
  // Only a 200 counts; a refusal or a missing reply leaves the push layer untold.
  if (reply?.status === 200) push.deviceSubscribed();
}

export const SESSION_ENDED_TITLE = 'Sesi anda telah tamat';

/**
 * The alert cannot be dismissed, so "Ok" and the logout behind it are the only way on. The title
 * is the service's message when there is one, otherwise empty.
 */
function showReloginAlert(ctx: DrawerContext, title: string | undefined): void {
  alerts.showAlert(title ?? '', RELOGIN_TEXT, [{ text: 'Ok', style: 'destructive', onPress: () => void logoutUser(ctx) }], {
    cancelable: false,
  });
}

/**
 * Makes no attempt to renew the token: a refused load goes straight to the login alert, unlike in
 * `checkSessionOnForeground`.
 */
export async function refreshUserDetails(ctx: DrawerContext): Promise<void> {
  const load = await loadUserIntoStore(ctx.dispatch);
  if (load.kind === 'noReply') showNoReplyBanner(load.missing);
  else if (load.kind === 'failed') showBanner({ type: 'danger', message: SERVER_ERROR_TEXT });
  else if (load.kind === 'refused') showReloginAlert(ctx, load.reply.body?.message);
}

/**
 * Handles its own errors because the caller discards the promise. If the download fails, no reload
 * is scheduled.
 */
async function downloadAndReload(): Promise<void> {
  try {
    await updates.fetchUpdate();
    // The reload needs its own `catch`: when the timer fires after 500 ms the surrounding `try`
    // has long ended.
    setTimeout(() => void updates.reloadApp().catch((error: unknown) => console.log('update error', error)), 500);
  } catch (error) {
    console.log('update error', error);
  }
}

/** Offers an available update in an alert that cannot be dismissed; resolves once "Kemas Kini" is pressed. */
export async function checkForAppUpdate(): Promise<void> {
  let available: boolean;
  try {
    available = await updates.isUpdateAvailable();
  } catch (error) {
    // A failed lookup counts as no update, so the session check that awaits this can carry on.
    console.log('update error', error);
    return;
  }
  if (!available) return;
  await new Promise<void>((resolve) => {
    alerts.showAlert(
      'Versi baru telah tersedia',
      'Aplikasi ini akan dikemaskini dan akan muat semula setelah selesai.',
      [
        {
          text: 'Kemas Kini',
          // Resolves without waiting for the download, so a slow or failing one does not hold up
          // the caller.
          onPress: () => {
            void downloadAndReload();
            resolve();
          },
        },
      ],
      { cancelable: false },
    );
  });
}

export async function checkSessionOnForeground(ctx: DrawerContext): Promise<void> {
  // Read before the user is loaded, because it has to name the token that request used. Another
  // check may store a new one meanwhile, and the old value is how `refreshSessionOnce` recognises
  // a refresh already made.
  const usedToken = await getToken();
  if (!usedToken) {
    // signed out elsewhere (another tab of the browser build): nothing to check, the session ended
    showReloginAlert(ctx, SESSION_ENDED_TITLE);
    return;
  }
  // The request starts before the update alert and runs while that waits; its result is acted on
  // only after the button is pressed.
  const loading = loadUserIntoStore(ctx.dispatch);
  await checkForAppUpdate();
  const outcome = await renewIfExpired(await loading, usedToken);
  if (outcome.kind === 'relogin') showReloginAlert(ctx, outcome.message);
  if (outcome.kind !== 'refreshed') return;
  // The new token is stored; the store gets the user loaded with it.
  await loadUserIntoStore(ctx.dispatch);
}

/** Always ends signed out, whether or not the push token or the service can be had. */
export function logoutUser(ctx: DrawerContext): Promise<void> {
  // Navigation is handed over as a callback, so `signOut` decides when the screen changes.
  return signOut({ dispatch: ctx.dispatch, leave: () => resetToRoute(ctx.navigation, 'Auth') }, 'logout');
}

export interface OrderNotification {
  order: Order;
  lines: OrderLine[];
  body: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // The null test is needed because `typeof null` is 'object'. Arrays pass too, so `list.order`
  // gets a separate array check.
  return typeof value === 'object' && value !== null;
}

/** The order notification in a push's data, or undefined when the data is missing or malformed. */
export function parseOrderNotification(data: unknown): OrderNotification | undefined {
  let payload = data;
  // The data may arrive as an object or as JSON text of the same shape.
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isObject(payload) || !isObject(payload.order)) return undefined;
  const { order, body } = payload.order;
  if (!isObject(order) || typeof body !== 'string' || typeof order.order_list !== 'string') return undefined;
  const status = order.order_status_id;
  // Null is a valid status, the one that opens the dialog for a new order; a missing status is
  // refused.
  if (status !== null && typeof status !== 'number') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(order.order_list) as unknown;
  } catch {
    return undefined;
  }
  if (!isObject(list) || !Array.isArray(list.order)) return undefined;
  // What has been checked is the status, the text of `order_list`, that `lines` is an array, and
  // `body`. The casts take the other fields as they were sent.
  return { order: order as unknown as Order, lines: list.order as OrderLine[], body };
}

/** The user's own stall is in the order: a merchant whose stall id matches a line's `merchant_id`. */
export function isMerchantNotification(user: StoredUser, lines: readonly OrderLine[]): boolean {
  const stallId = user.merchant_profile?.id;
  if (!user.role?.includes('merchant') || stallId === undefined || stallId === null) return false;
  // Both sides are compared as text, so 7 matches '7'. An empty list matches nothing.
  return lines.some((line) => String(line.merchant_id) === String(stallId));
}

/**
 * Lives as long as the module, so the foreground presentation is set once, not once per drawer.
 */
let presentationSet = false;

export function handleNotificationReceived(ctx: DrawerContext, message: PushMessage): void {
  lifecycle.vibrate();
  const notification = parseOrderNotification(message.data);
  const state = ctx.getState();
  const user = state.userReducer.user;
  if (notification && isUserLoaded(user)) {
    if (isMerchantNotification(user, notification.lines)) {
      // Flips the current value instead of setting true: the signal lies in the change, and a
      // constant would go unnoticed from the second push on.
      ctx.dispatch(merchantRefreshData(!state.refreshControlReducer.merchantNotificationRefresh));
    } else {
      ctx.dispatch(customerRefreshData(!state.refreshControlReducer.customerNotificationRefresh));
    }
    showBanner({
      message: notification.body,
      type: 'info',
      duration: 5000,
      onPress: () => openOrderFromNotification(ctx, message),
    });
  }
  // Outside the check above, so a push without a usable order sets the presentation too.
  if (!presentationSet) {
    presentationSet = true;
    push.setForegroundPresentation();
  }
}

export function openOrderFromNotification(ctx: DrawerContext, message: PushMessage): void {
  const notification = parseOrderNotification(message.data);
  if (!notification) return;
  const { order, lines } = notification;
  const status = order.order_status_id;
  // Only plain values travel as params; the screens that change an order reload their opener
  // through the store's refresh signals.
  const parent = 'Global';
  // A merchant's own order opens a dialog for status null or 1 and the rating screen for any other
  // status. It returns in either case, so the buyer's rule below never applies to it.
  if (isMerchantNotification(ctx.getState().userReducer.user, lines)) {
    if (status === null || status === 1) {
      const dialog = status === null ? 'Receive Order Modal' : 'Order ETA Modal';
      // The dialogs receive the order as `data`, the other screens as `order`.
      navigateTo(ctx.navigation, 'z-Ovezu Saya', nestedParams('Notification', nestedParams(dialog, { data: order, parent })));
    } else {
      navigateTo(ctx.navigation, 'z-Ovezu Saya', nestedParams('Rating', { order, parent }));
    }
    return;
  }
  if (status !== null && status >= 5) {
    navigateTo(ctx.navigation, 'z-Ovezu', nestedParams('CustomerOrder', { order, parent }));
  }
}
