import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { selectCustomerNotificationRefresh, useAppSelector } from '../../../app/appStore';
import { palette } from '../../../components/palette';
import { scaledFontSize } from '../../../components/fontScale';
import { ReloadButton } from '../../../components/ReloadButton';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { navigateTo, type AppNavigation } from '../../../navigation/navigationHelpers';
import { photoLookupForLoad } from './attachPhotos';
import { BuyerOrderRow } from './BuyerOrderRow';
import { EMPTY_LIST_TEXT, type ListTerm, type OrderTab } from './orderListRules';
import { useBuyerOrderList, type BuyerOrderList } from './useBuyerOrderList';

const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

function OrderSection({
  tab,
  term,
  list,
  onOpen,
}: {
  tab: OrderTab;
  term: ListTerm;
  list: BuyerOrderList;
  onOpen?: (order: Order) => void;
}) {
  const id = `customerOrders.${slug(tab)}.${slug(term)}`;
  // "Dalam Proses" reloads its first page on a pull; the closed tabs ask for the next page
  const onPull = () => void (tab === 'Dalam Proses' ? list.loadOrderPage() : list.loadNextOrderPage());
  return (
    <View style={styles.section} testID={id}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{term}</Text>
        <ReloadButton onPress={onPull} refreshing={list.refreshing} testID={`${id}.reload`} />
      </View>
      <FlatList
        data={list.orders}
        keyExtractor={(order) => String(order.order_id)}
        refreshing={list.refreshing}
        onRefresh={onPull}
        renderItem={({ item }) => <BuyerOrderRow order={item} tab={tab} onOpen={onOpen} />}
        ListEmptyComponent={
          <Text style={[styles.empty, tab !== 'Dalam Proses' && styles.closed]} testID={`${id}.empty`}>
            {EMPTY_LIST_TEXT}
          </Text>
        }
        contentContainerStyle={styles.content}
        testID={`${id}.list`}
      />
    </View>
  );
}

/** The two lists of a tab, "Dihantar" above "Ambil Sendiri", side by side in the column (never nested). */
export function BuyerOrderLists({ tab, navigation }: { tab: OrderTab; navigation: AppNavigation }) {
  const delivery = useBuyerOrderList(tab, 'Dihantar');
  const pickup = useBuyerOrderList(tab, 'Ambil Sendiri');
  const refreshSignal = useAppSelector(selectCustomerNotificationRefresh);

  const loadBoth = () => {
    // one load of the tab: a product on lines of both lists is looked up once
    const lookup = photoLookupForLoad();
    void delivery.loadOrderPage(lookup);
    void pickup.loadOrderPage(lookup);
  };
  const onSignal = useEffectEvent(loadBoth);

  // first show, and every gain and loss of the tab's focus
  useFocusChange(loadBoth);

  // every order notification for the buyer, focused or not (the first show is the focus load's)
  const seenSignal = useRef(refreshSignal);
  useEffect(() => {
    if (seenSignal.current === refreshSignal) return;
    seenSignal.current = refreshSignal;
    onSignal();
  }, [refreshSignal]);

  const onOpen =
    tab === 'Dalam Proses'
      ? (order: Order) => navigateTo(navigation, 'CustomerOrder', { order, parent: 'Customer Orders In Process' })
      : undefined;

  return (
    <View style={styles.wrap}>
      <OrderSection tab={tab} term="Dihantar" list={delivery} onOpen={onOpen} />
      <OrderSection tab={tab} term="Ambil Sendiri" list={pickup} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  section: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  heading: { flex: 1, fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(15), color: palette.black },
  content: { paddingBottom: 16, flexGrow: 1 },
  empty: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.grey, textAlign: 'center', marginTop: 16 },
  closed: { opacity: 0.5 },
});
