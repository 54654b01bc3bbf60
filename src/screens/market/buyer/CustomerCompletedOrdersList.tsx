import type { AppNavigation } from '../../../routes/navigationHelpers';
import { BuyerOrderLists } from './BuyerOrderLists';

/** The buyer's "Siap" orders: "Dihantar" and "Ambil Sendiri". */
export function CustomerCompletedOrdersList({ navigation }: { navigation: AppNavigation }) {
  return <BuyerOrderLists tab="Siap" navigation={navigation} />;
}
