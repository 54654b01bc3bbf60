/*
 * Opens the screens reached from a running-orders row, passing the whole order as a route param.
 * All but the customer record also get the list's name and refresh key, with which a screen can
 * have the list reloaded after a change.
 */
import type { Order } from '../../../api/marketTypes';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { IN_PROCESS_REFRESH_KEY } from './openerReads';

// Where the rows of the merchant's running orders lead, with the params each screen reads.

export const IN_PROCESS_PARENT = 'Orders In Process';

/**
 * The dialogs sit two navigators deep, so each level names its child through `screen` and
 * `params`; the innermost params reach the dialog.
 */
function openDialog(navigation: AppNavigation, dialog: 'Receive Order Modal' | 'Order ETA Modal', order: Order): void {
  navigation.navigate('z-Ovezu Saya', {
    screen: 'Notification',
    params: { screen: dialog, params: { data: order, parent: IN_PROCESS_PARENT, setRefreshData: IN_PROCESS_REFRESH_KEY } },
  });
}

export function openReceiveOrder(navigation: AppNavigation, order: Order): void {
  openDialog(navigation, 'Receive Order Modal', order);
}

export function openOrderEta(navigation: AppNavigation, order: Order): void {
  openDialog(navigation, 'Order ETA Modal', order);
}

export function openRating(navigation: AppNavigation, order: Order): void {
  navigateTo(navigation, 'Rating', { order, parent: IN_PROCESS_PARENT, setRefreshData: IN_PROCESS_REFRESH_KEY });
}

export function openCustomerRecord(navigation: AppNavigation, order: Order): void {
  navigateTo(navigation, 'Customer Record', { custDetails: order });
}
