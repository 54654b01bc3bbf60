import type { AppNavigation } from '../../../routes/navigationHelpers';
import { BuyerOrderLists } from './BuyerOrderLists';

/** The buyer's "Dalam Proses" orders: "Dihantar" and "Ambil Sendiri". */
export function CustomerInProcessOrdersList({ navigation }: { navigation: AppNavigation }) {
  return <BuyerOrderLists tab="Dalam Proses" navigation={navigation} />;
}
