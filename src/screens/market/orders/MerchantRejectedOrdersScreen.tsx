/*
 * Fills the shared tab frame with the two finished-order lists, fixed to "Tolak" and drawn with
 * the rejected row; keeps no state.
 */
import { MerchantOrdersFrame } from './MerchantOrdersFrame';
import { RejectedOrderRow } from './RejectedOrderRow';
import { MerchantFinishedOrdersList } from './MerchantFinishedOrdersList';

/** Tab "Tolak" of "Orders List". */
export function MerchantRejectedOrdersScreen() {
  return (
    <MerchantOrdersFrame testID="merchantRejected.screen">
      <MerchantFinishedOrdersList tab="Tolak" Row={RejectedOrderRow} testID="merchantRejected" />
    </MerchantOrdersFrame>
  );
}
