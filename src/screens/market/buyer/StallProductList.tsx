/*
 * Draws one stall's products in a single scrolling list under the caller's header. A load asks for
 * the products first and then for the stall itself, whose reply carries the delivery term behind
 * the pickup and delivery icons. Focus changes, a pull and the reload button share that one load.
 * Products and term are replaced together once both requests succeed; otherwise the earlier rows
 * stay on screen.
 */
import { isDone } from '../../../api/failureText';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../../api/marketTypes';
import { getSpecificMerchant } from '../../../api/merchantProductApi';
import { getProductList } from '../../../api/productListApi';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { palette } from '../../../components/palette';
import { scaledFontSize } from '../../../components/fontScale';
import { ReloadButton } from '../../../components/ReloadButton';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { navigateTo, type AppNavigation } from '../../../navigation/navigationHelpers';
import { ProductRow } from './ProductRow';
import { termIdModes } from './stallSearchRules';

export const MENU_FAILURE_TEXT = 'Terdapat ralat dalam pengambilan pesanan peniaga. Sila cuba lagi!';

/** The stall's products, reloaded on every change of focus and on a pull. */
export function StallProductList({
  merchantId,
  storeName,
  navigation,
  header,
}: {
  merchantId: number | string;
  storeName: string | undefined;
  navigation: AppNavigation;
  /** drawn above the products, inside the one scrolling list */
  header?: ReactElement;
}) {
  const [products, setProducts] = useState<Product[]>([]);
  // Undefined until the first good load, so termIdModes has to accept a missing id.
  const [termId, setTermId] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimeouts();
  const mounted = useMountedRef();

  const load = async () => {
    setRefreshing(true);
    // The spinner runs 2000 ms past the replies: if they are in after 300 ms, it stops at about
    // 2300 ms.
    const stopLater = () => later(() => setRefreshing(false), 2000);
    const list = await getProductList(Number(merchantId));
    // Without a product reply the stall is not asked for, and both cases end in the same no-reply
    // branch.
    const stall = list ? await getSpecificMerchant(Number(merchantId)) : undefined;
    // The screen may have gone during the two awaits; this keeps banners and state changes from
    // coming after it.
    if (!mounted.current) return;
    if (!list || !stall) {
      // nothing came back: say so, and the spinner still stops
      showNoReplyBanner();
      stopLater();
      return;
    }
    if (isDone(list) && isDone(stall)) {
      // If either body lacks data, both states stay as they were, so rows are not paired with
      // another load's term.
      if (list.body?.data && stall.body?.data) {
        setProducts(Array.isArray(list.body.data) ? list.body.data : []);
        setTermId(stall.body.data.merchant_detail?.delivery_term_id);
      }
    } else {
      // One fixed text covers a refusal of either request; the service's own message is not shown.
      showBanner({ message: MENU_FAILURE_TEXT, type: 'danger' });
    }
    stopLater();
  };

  useFocusChange(() => {
    void load();
  });

  // The modes belong to the stall, so every row gets the same pair of icons.
  const modes = termIdModes(termId);
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      refreshing={refreshing}
      onRefresh={() => void load()}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Senarai Produk</Text>
            <ReloadButton onPress={() => void load()} refreshing={refreshing} testID="merchantMenu.reload" />
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <ProductRow
          product={item}
          pickup={modes.pickup}
          delivery={modes.delivery}
          onPress={() => navigateTo(navigation, 'Tempahan', { productId: item.id, storeName, merchantId })}
        />
      )}
      ListEmptyComponent={
        <Text style={styles.empty} testID="merchantMenu.products.empty">
          Tiada senarai produk
        </Text>
      }
      contentContainerStyle={styles.content}
      testID="merchantMenu.products"
    />
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, marginBottom: 6 },
  heading: { flex: 1, fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(15), color: palette.black },
  content: { paddingBottom: 40 },
  empty: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.grey, textAlign: 'center', marginTop: 20 },
});
