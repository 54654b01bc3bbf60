// Every screen of this area, in one module: the web build loads it as one chunk when the first of them opens.
export { ConfirmOrderScreen } from './ConfirmOrderScreen';
export { CustomerCompletedOrdersScreen } from './CustomerCompletedOrdersScreen';
export { CustomerInProcessOrdersScreen } from './CustomerInProcessOrdersScreen';
export { CustomerOrderScreen } from './CustomerOrderScreen';
export { CustomerRejectedOrdersScreen } from './CustomerRejectedOrdersScreen';
export { MerchantMenuScreen } from './MerchantMenuScreen';
export { ProductOrderScreen } from './ProductOrderScreen';
export { StallSearchScreen } from './StallSearchScreen';
export { StoreInfoScreen } from './StoreInfoScreen';
