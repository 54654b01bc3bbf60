/*
 * Draws one tab of the buyer's orders as two independent sections, one per delivery term, each
 * with its own heading, reload button and scrolling list. useBuyerOrderLists holds the state of
 * both lists; the tab component takes a list per term, hands it down to a section and sends the
 * section's pull back to the hook. The tab decides two things: whether a pull reloads or pages on,
 * and whether the rows can open an order.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { LoadingRow } from '../../../components/LoadingRow';
import { ReloadButton } from '../../../components/ReloadButton';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { BuyerOrderRow } from './BuyerOrderRow';
import { EMPTY_LIST_TEXT, type ListTerm, type OrderTab } from './orderListRules';
import type { PagedList } from '../../../query/usePagedLists';
import { useBuyerOrderLists } from './useBuyerOrderList';

/**
 * Turns a label into a testID part: 'Ambil Sendiri' becomes 'ambil-sendiri'.
 */
const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

/**
 * The reload button and the list's own pull gesture share onPull and the refreshing flag, so both
 * do the same work. Rows that are not there yet count as an empty array, and the empty slot then
 * tells a list still loading from one that has no orders.
 */
function OrderSection({
  tab,
  term,
  list,
  onPull,
  onOpen,
}: {
  tab: OrderTab;
  term: ListTerm;
  list: PagedList<Order>;
  onPull: () => void;
  onOpen?: (order: Order) => void;
}) {
  const id = `customerOrders.${slug(tab)}.${slug(term)}`;
  return (
    <View style={styles.section} testID={id}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{term}</Text>
        <ReloadButton onPress={onPull} refreshing={list.refreshing} testID={`${id}.reload`} />
      </View>
      <FlatList
        data={list.rows ?? []}
        keyExtractor={(order) => String(order.order_id)}
        refreshing={list.refreshing}
        onRefresh={onPull}
        renderItem={({ item }) => <BuyerOrderRow order={item} tab={tab} onOpen={onOpen} />}
        ListEmptyComponent={
          list.loading ? (
            <LoadingRow testID={`${id}.loading`} />
          ) : (
          <Text style={[styles.empty, tab !== 'Dalam Proses' && styles.closed]} testID={`${id}.empty`}>
            {EMPTY_LIST_TEXT}
          </Text>
          )
        }
        contentContainerStyle={styles.content}
        testID={`${id}.list`}
      />
    </View>
  );
}

/** The two lists of a tab, "Dihantar" above "Ambil Sendiri", side by side in the column (never nested). */
export function BuyerOrderLists({ tab, navigation }: { tab: OrderTab; navigation: AppNavigation }) {
  // loads on the first show, every gain and loss of the tab's focus and every order notification
  // for the buyer (focused or not)
  const lists = useBuyerOrderLists(tab);
  // "Dalam Proses" reloads its first page on a pull; the closed tabs ask for the next page
  const pull = (term: ListTerm) => () =>
    void (tab === 'Dalam Proses' ? lists.loadOrderPage(term) : lists.loadNextOrderPage(term));

  // Undefined on the closed tabs, whose rows show no open button. The order travels whole in the
  // route's params, so the order screen need not fetch it.
  const onOpen =
    tab === 'Dalam Proses'
      ? (order: Order) => navigateTo(navigation, 'CustomerOrder', { order, parent: 'Customer Orders In Process' })
      : undefined;

  return (
    <View style={styles.wrap}>
      <OrderSection tab={tab} term="Dihantar" list={lists.list('Dihantar')} onPull={pull('Dihantar')} onOpen={onOpen} />
      <OrderSection tab={tab} term="Ambil Sendiri" list={lists.list('Ambil Sendiri')} onPull={pull('Ambil Sendiri')} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  section: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  heading: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  content: { paddingBottom: 16, flexGrow: 1 },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, textAlign: 'center', marginTop: 16 },
  closed: { opacity: 0.5 },
});
