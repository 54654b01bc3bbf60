// Route parameters of the buyer's stack, until the shared typed routes land.
import type { Order } from '../../../api/marketTypes';

export type BuyerParams = {
  'Search Location': undefined;
  'Merchant Menu': { merchantId: number | string; merchantName?: string };
  'Store Info': { merchantId: number | string };
  Tempahan: { productId: number | string; merchantId: number | string; storeName?: string };
  ConfirmOrder: undefined;
  CustomerOrdersList: undefined;
  CustomerOrder: { order: Order; parent?: string };
};
