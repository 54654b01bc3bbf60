/*
 * Keeps the signed-in session going: it registers the device for pushes, refreshes the user
 * record, offers updates, signs out and turns pushes into banners and screens. The functions share
 * a DrawerContext, through which they read the store, dispatch to it and navigate. A push is
 * parsed on arrival and again when opened, and the stored user decides between the merchant's and
 * the customer's path. A failed session check ends in an alert whose only button runs logoutUser.
 */
import {
  getNotificationPermission,
  getPushNotificationToken,
  getToken,
  removeToken,
  storeNotificationPermission,
  storePushNotificationToken,
} from '../api/secureStorage';
import type { Order, OrderLine } from '../api/marketTypes';
import { subscribeDevice, unsubsribeDevice } from '../api/pushDeviceApi';
import type { UserDetails } from '../api/types';
import { logout } from '../api/authApi';
import { getUserDetails } from '../api/userApi';
import {
  customerRefreshData,
  merchantRefreshData,
  storeUserInfo,
  type AppDispatch,
  type AppState,
  type StoredUser,
} from '../app/appStore';
import { showBanner } from '../components/banner/bannerBus';
import { errorReporting } from '../platform/errorReporting';
import { alerts } from '../platform/alerts';
import { lifecycle } from '../platform/lifecycle';
import { links } from '../platform/links';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/types';
import { updates } from '../platform/updates';
import { resetToRoute, type AppNavigation } from './navigationHelpers';
import { isSessionExpired, refreshSessionOnce, RELOGIN_TEXT } from './sessionChecks';

// The signed-in app's background duties, run by the drawer's panel while its drawer exists.

export interface DrawerContext {
  navigation: AppNavigation;
  dispatch: AppDispatch;
  /**
   * A getter rather than a snapshot, so a handler that runs later, such as a banner press, sees
   * the current state.
   */
  getState: () => AppState;
  /** handed to the order screens; they call it with a negating update */
  setRefreshData: (update: boolean | ((value: boolean) => boolean)) => void;
}

export const PERMISSION_DENIED_TITLE = 'Kebenaran untuk mengakses notifikasi ditolak';
export const PERMISSION_DENIED_TEXT =
  'Untuk mendapat notifikasi bagi pesanan atau tempahan, Tenunara mengesyorkan servis notifikasi diaktifkan di tetapan peranti anda!';
export const LOGOUT_UNREACHABLE_TEXT = 'Tidak dapat menghubungi server. Sila log masuk semula.';

/**
 * Only checks that the value is a non-null object; its fields are taken on trust from the service.
 */
function userRecord(data: unknown): UserDetails | undefined {
  return typeof data === 'object' && data !== null ? (data as UserDetails) : undefined;
}

export async function registerForPushNotifications(): Promise<void> {
  if (!push.isPhysicalDevice()) {
    alerts.showAlert('Must use physical device for Push Notifications');
    return;
  }
  // The system prompt appears only when permission is not granted yet, and its answer is stored
  // for later reads.
  let status = await push.getPermissionStatus();
  if (status !== 'granted') {
    status = await push.requestPermission();
    await storeNotificationPermission(status);
  }
  // A refusal brings up the alert but does not end the function: the device token is still
  // requested below.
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
    // Without a device token there is nothing to store or subscribe, so the failure is logged and
    // registration ends.
    console.log(error);
    return;
  }
  await storePushNotificationToken(token);
  await subscribeDevice(token);
}

function showReloginAlert(ctx: DrawerContext, title: string | undefined): void {
  // The alert cannot be dismissed, so pressing "Ok", and with it signing out, is the only way on.
  alerts.showAlert(title ?? '', RELOGIN_TEXT, [{ text: 'Ok', style: 'destructive', onPress: () => void logoutUser(ctx) }], {
    cancelable: false,
  });
}

export async function refreshUserDetails(ctx: DrawerContext): Promise<void> {
  const reply = await getUserDetails();
  // No reply at all keeps the stored user and shows nothing. Any reply other than a 200 with a
  // record asks for a new login.
  if (!reply) return;
  const user = reply.status === 200 ? userRecord(reply.body?.data) : undefined;
  if (user) ctx.dispatch(storeUserInfo(user));
  else showReloginAlert(ctx, reply.body?.message);
}

async function downloadAndReload(): Promise<void> {
  try {
    await updates.fetchUpdate();
    // The reload waits half a second after the download. It runs outside the try block by then, so
    // it needs its own catch.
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
    // A failed check counts as no update, so callers that await this function carry on.
    console.log('update error', error);
    return;
  }
  if (!available) return;
  // showAlert takes callbacks, so the promise turns the button press into something the caller can
  // await.
  await new Promise<void>((resolve) => {
    alerts.showAlert(
      'Versi baru telah tersedia',
      'Aplikasi ini akan dikemaskini dan akan muat semula setelah selesai.',
      [
        {
          text: 'Kemas Kini',
          onPress: () => {
            // The download is not awaited: the promise resolves on the press, and the caller goes
            // on while the update is fetched.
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
  // Read before the request, because the stored token may have been replaced by the time the reply
  // arrives. refreshSessionOnce is given the token from before the call.
  const usedToken = await getToken();
  const reply = await getUserDetails();
  // The update offer comes first even when the service gave no reply. If there is an update, the
  // session handling below waits for the button press.
  await checkForAppUpdate();
  if (!reply) return;
  if (isSessionExpired(reply)) {
    const refresh = await refreshSessionOnce(usedToken);
    // No answer to the refresh leaves the user signed in; only an answer other than 200 leads to
    // the login alert.
    if (!refresh) return;
    if (refresh.status !== 200) {
      showReloginAlert(ctx, refresh.body?.message);
      return;
    }
    // The new token is stored; the store gets the user loaded with it.
    const again = await getUserDetails();
    const user = again?.status === 200 ? userRecord(again.body?.data) : undefined;
    if (user) ctx.dispatch(storeUserInfo(user));
    return;
  }
  // Other failed replies are ignored here, whereas refreshUserDetails would show the login alert
  // for them.
  const user = reply.status === 200 ? userRecord(reply.body?.data) : undefined;
  if (user) ctx.dispatch(storeUserInfo(user));
}

/** Always ends signed out, whether or not the push token or the service can be had. */
export async function logoutUser(ctx: DrawerContext): Promise<void> {
  let pushToken: string | null = null;
  try {
    pushToken = await push.getDevicePushToken();
  } catch (error) {
    console.log(error);
    // The token stored at registration stands in when the device cannot supply one now. If that is
    // null too, the unsubscribe call is skipped.
    pushToken = await getPushNotificationToken();
  }
  if (pushToken) await unsubsribeDevice(pushToken);
  // Both service calls run before removeToken, while the session token is still stored.
  const reply = await logout();
  if (reply?.status === 200) {
    showBanner({ message: reply.body?.message ?? '', type: 'success', duration: 5000 });
  } else if (reply) {
    // A refused logout still signs out locally, so the banner only explains why a new login is
    // needed.
    showBanner({ message: `${reply.body?.message ?? 'Sesi anda telah tamat'}. Sila log masuk semula.`, type: 'danger', duration: 5000 });
  } else {
    showBanner({ message: LOGOUT_UNREACHABLE_TEXT, type: 'danger', duration: 5000 });
  }
  try {
    await removeToken();
  } catch (error) {
    // A storage failure is reported but must not stop the steps below, which clear the user and
    // leave the signed-in screens.
    console.log(error);
    errorReporting.reportError(error);
  }
  // The next user must not see this user's record.
  ctx.dispatch(storeUserInfo({}));
  resetToRoute(ctx.navigation, 'Auth');
}

export interface OrderNotification {
  order: Order;
  lines: OrderLine[];
  body: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The order notification in a push's data, or undefined when the data is missing or malformed. */
export function parseOrderNotification(data: unknown): OrderNotification | undefined {
  // The data may be an object or its JSON text. Inside it, payload.order wraps both the order and
  // the banner text: { order: { order: {...}, body: "..." } }.
  let payload = data;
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
  // Null is a valid status and later opens the receive dialog. A missing status is undefined,
  // which fails this test and rejects the push.
  if (status !== null && typeof status !== 'number') return undefined;
  let list: unknown;
  try {
    // order_list is JSON text within the order, so it needs a second parse. The text {"order":[]}
    // passes and gives no lines, while a bare [] is rejected.
    list = JSON.parse(order.order_list) as unknown;
  } catch {
    return undefined;
  }
  if (!isObject(list) || !Array.isArray(list.order)) return undefined;
  return { order: order as unknown as Order, lines: list.order as OrderLine[], body };
}

/** The user's own stall is in the order: a merchant whose stall id matches a line's `merchant_id`. */
export function isMerchantNotification(user: StoredUser, lines: readonly OrderLine[]): boolean {
  const stallId = user.merchant_profile?.id;
  if (!user.role?.includes('merchant') || stallId === undefined || stallId === null) return false;
  // Compared as strings, so stall id 7 matches a merchant_id of "7".
  return lines.some((line) => String(line.merchant_id) === String(stallId));
}

/**
 * logoutUser stores an empty record, so after signing out this is false and a late push shows no
 * banner.
 */
function userLoaded(user: StoredUser): boolean {
  return user.id !== undefined;
}

/**
 * Lives in the module, not the context, so a drawer that mounts again does not repeat the call.
 */
let presentationSet = false;

export function handleNotificationReceived(ctx: DrawerContext, message: PushMessage): void {
  lifecycle.vibrate();
  const notification = parseOrderNotification(message.data);
  const state = ctx.getState();
  const user = state.userReducer.user;
  if (notification && userLoaded(user)) {
    if (isMerchantNotification(user, notification.lines)) {
      // The flag carries no meaning of its own; sending its opposite makes each push a visible
      // change in the store.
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
  if (!presentationSet) {
    presentationSet = true;
    push.setForegroundPresentation();
  }
}

/**
 * Parses the message and reads the user again, since the press can come well after the push
 * arrived.
 */
export function openOrderFromNotification(ctx: DrawerContext, message: PushMessage): void {
  const notification = parseOrderNotification(message.data);
  if (!notification) return;
  const { order, lines } = notification;
  const status = order.order_status_id;
  const handed = { parent: 'Global', setRefreshData: ctx.setRefreshData };
  if (isMerchantNotification(ctx.getState().userReducer.user, lines)) {
    // For a merchant, null opens the receive dialog, 1 the ETA dialog, and any other status, such
    // as 3, the Rating screen.
    if (status === null || status === 1) {
      const dialog = status === null ? 'Receive Order Modal' : 'Order ETA Modal';
      ctx.navigation.navigate('z-Ovezu Saya', {
        screen: 'Notification',
        params: { screen: dialog, params: { data: order, ...handed } },
      });
    } else {
      ctx.navigation.navigate('z-Ovezu Saya', { screen: 'Rating', params: { order, ...handed } });
    }
    return;
  }
  // A customer's press opens the order from status 5 upwards; with 4 or null it does nothing.
  if (status !== null && status >= 5) {
    ctx.navigation.navigate('z-Ovezu', { screen: 'CustomerOrder', params: { order, ...handed } });
  }
}
