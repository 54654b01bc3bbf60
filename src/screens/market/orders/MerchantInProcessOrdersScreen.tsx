/*
 * Puts the in-process list inside the common frame; loading and navigation are left to the list
 * itself.
 */
import { MerchantInProcessOrdersList } from './MerchantInProcessOrdersList';
import { MerchantOrdersFrame } from './MerchantOrdersFrame';

/** Tab "Dalam Proses" of "Orders List". */
export function MerchantInProcessOrdersScreen() {
  return (
    <MerchantOrdersFrame testID="merchantInProcess.screen">
      <MerchantInProcessOrdersList />
    </MerchantOrdersFrame>
  );
}
