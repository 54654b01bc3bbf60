// Every screen of this area, in one module: the web build loads it as one chunk when the first of them opens.
export { ContactCustomersScreen } from './ContactCustomersScreen';
export { CustomerRecordScreen } from './CustomerRecordScreen';
export { MerchantCompletedOrdersScreen } from './MerchantCompletedOrdersScreen';
export { MerchantInProcessOrdersScreen } from './MerchantInProcessOrdersScreen';
export { MerchantRejectedOrdersScreen } from './MerchantRejectedOrdersScreen';
export { OrderEtaModal } from './OrderEtaModal';
export { RatingScreen } from './RatingScreen';
export { ReceiveOrderModal } from './ReceiveOrderModal';
