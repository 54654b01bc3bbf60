import { MerchantCompletedOrdersList } from './MerchantCompletedOrdersList';
import { MerchantOrdersFrame } from './MerchantOrdersFrame';

/** Tab "Siap" of "Orders List". */
export function MerchantCompletedOrdersScreen() {
  return (
    <MerchantOrdersFrame testID="merchantCompleted.screen">
      <MerchantCompletedOrdersList />
    </MerchantOrdersFrame>
  );
}
