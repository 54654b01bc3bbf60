import { MerchantOrdersFrame } from './MerchantOrdersFrame';
import { MerchantRejectedOrdersList } from './MerchantRejectedOrdersList';

/** Tab "Tolak" of "Orders List". */
export function MerchantRejectedOrdersScreen() {
  return (
    <MerchantOrdersFrame testID="merchantRejected.screen">
      <MerchantRejectedOrdersList />
    </MerchantOrdersFrame>
  );
}
