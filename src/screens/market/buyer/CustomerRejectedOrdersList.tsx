import type { AppNavigation } from '../../../routes/navigationHelpers';
import { BuyerOrderLists } from './BuyerOrderLists';

/** The buyer's "Tolak" orders: "Dihantar" and "Ambil Sendiri". */
export function CustomerRejectedOrdersList({ navigation }: { navigation: AppNavigation }) {
  return <BuyerOrderLists tab="Tolak" navigation={navigation} />;
}
