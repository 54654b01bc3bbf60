import type { Order } from '../../../api/marketTypes';

/** Routes of the buyer's side of the marketplace, and the tabs of the buyer's order list. */
export type BuyerRouteParams = {
  'Search Location': undefined;
  'Merchant Menu': undefined;
  Tempahan: undefined;
  ConfirmOrder: undefined;
  CustomerOrdersList: undefined;
  /** opened from a push notification with the order it names */
  CustomerOrder: { order: Order; parent?: string } | undefined;
  'Store Info': undefined;
};

/** Tabs of the buyer's order list. */
export type BuyerOrdersTabParams = {
  'Dalam Proses': undefined;
  Siap: undefined;
  Tolak: undefined;
};
