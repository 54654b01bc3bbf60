import type { Order } from '../../../api/marketTypes';

/** Routes of the buyer's side of the marketplace, and the tabs of the buyer's order list. */
export type BuyerRouteParams = {
  'Search Location': undefined;
  'Merchant Menu': { merchantId: number | string; merchantName?: string };
  /** `storeName` is handed on by the menu and not shown */
  Tempahan: { productId: number | string; merchantId: number | string; storeName?: string };
  ConfirmOrder: undefined;
  CustomerOrdersList: undefined;
  /** from the order lists (`parent` "Customer Orders In Process") or a push notification ("Global") */
  CustomerOrder: { order: Order; parent?: string };
  'Store Info': { merchantId: number | string };
};

/** Tabs of the buyer's order list. */
export type BuyerOrdersTabParams = {
  'Dalam Proses': undefined;
  Siap: undefined;
  Tolak: undefined;
};
