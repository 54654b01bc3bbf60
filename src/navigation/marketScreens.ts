// The marketplace's three areas (buying, the stall, order handling) share the order records, their
// operations and an icon set. Loaded as one chunk on the web: modules shared by two lazy chunks would
// otherwise go to the common chunk that the browser fetches at start.
export * from '../screens/market/buyer/screens';
export * from '../screens/market/orders/screens';
export * from '../screens/market/stall/screens';
// the order lists' tab navigators, which only these screens use
export { CustomerOrdersTabs } from './CustomerOrdersTabs';
export { MerchantOrdersTabs } from './MerchantOrdersTabs';
