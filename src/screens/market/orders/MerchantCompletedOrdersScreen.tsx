/*
 * Fills the shared tab frame with the two finished-order lists, fixed to "Siap" and drawn with the
 * completed row; keeps no state.
 */
import { CompletedOrderRow } from './CompletedOrderRow';
import { MerchantFinishedOrdersList } from './MerchantFinishedOrdersList';
import { MerchantOrdersFrame } from './MerchantOrdersFrame';

/** Tab "Siap" of "Orders List". */
export function MerchantCompletedOrdersScreen() {
  return (
    <MerchantOrdersFrame testID="merchantCompleted.screen">
      <MerchantFinishedOrdersList tab="Siap" Row={CompletedOrderRow} testID="merchantCompleted" />
    </MerchantOrdersFrame>
  );
}
