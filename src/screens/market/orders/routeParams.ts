import type { Order } from '../../../api/marketTypes';
import type { HandedRefresh } from './openerReads';

/**
 * What an order screen opened from a list is handed: the order, who opened it ("Orders In
 * Process" or "Global") and `setRefreshData`, the name of the opener whose read a change reloads
 * (openerReads.ts); the drawer's notification banner hands none.
 */
export interface OpenedOrderParams {
  parent?: string;
  setRefreshData?: HandedRefresh;
}

/** Routes of the merchant's orders: the order list, ratings, customers and the order dialogs. */
export type OrdersRouteParams = {
  'Orders List': undefined;
  Rating: ({ order: Order } & OpenedOrderParams) | undefined;
  'Contact Customers': undefined;
  /** opened from the customer block of a running order's row */
  'Customer Record': { custDetails: Order } | undefined;
  /** the dialogs over the screen they were opened from (a push notification opens them with its order) */
  'Receive Order Modal': ({ data: Order } & OpenedOrderParams) | undefined;
  'Order ETA Modal': ({ data: Order } & OpenedOrderParams) | undefined;
};

/** Tabs of the merchant's order list. */
export type MerchantOrdersTabParams = {
  'Dalam Proses': undefined;
  Siap: undefined;
  Tolak: undefined;
};
