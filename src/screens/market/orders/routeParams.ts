import type { Order } from '../../../api/marketTypes';

/** Routes of the merchant's orders: the order list, ratings, customers and the order dialogs. */
export type OrdersRouteParams = {
  'Orders List': undefined;
  /** opened from a push notification with the order it names */
  Rating: { order: Order; parent?: string } | undefined;
  'Contact Customers': undefined;
  'Customer Record': undefined;
  /** the dialogs over the screen they were opened from (a push notification opens them with its order) */
  'Receive Order Modal': { data: Order; parent?: string } | undefined;
  'Order ETA Modal': { data: Order; parent?: string } | undefined;
};

/** Tabs of the merchant's order list. */
export type MerchantOrdersTabParams = {
  'Dalam Proses': undefined;
  Siap: undefined;
  Tolak: undefined;
};
