/*
 * Shows a stall's products in one scrolling list, with the parent's header on top. Each load asks
 * for the products and then for the stall's delivery term, and returns a MenuRead that holds both
 * plus a note of what went wrong. Failures are returned as data, not thrown, so the earlier
 * products travel along in the new result and stay on screen. onLanded then turns the note into a
 * banner and holds the spinner a little longer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isDone } from '../../../api/failureText';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../../api/marketTypes';
import { getSpecificMerchant } from '../../../api/merchantProductApi';
import { getProductList } from '../../../api/productListApi';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { ReloadButton } from '../../../components/ReloadButton';
import { LoadingRow } from '../../../components/LoadingRow';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { ProductRow } from './ProductRow';
import { termIdModes } from './stallSearchRules';
import type { NoReply } from '../../../api/types';

export const MENU_FAILURE_TEXT = 'Terdapat ralat dalam pengambilan pesanan peniaga. Sila cuba lagi!';

/**
 * One cached value for both requests, so products and delivery modes change together.
 */
interface MenuRead {
  products: Product[];
  termId: number | undefined;
  /** what the last load must say */
  notice?: 'no-reply' | 'refused';
  /** for 'no-reply': what stood for the reply that did not come */
  missing?: NoReply;
}
const NO_MENU: MenuRead = { products: [], termId: undefined };

/** The stall's products, reloaded on every change of focus and on a pull. */
export function StallProductList({
  merchantId,
  storeName,
  navigation,
  header,
}: {
  /**
   * Used as a number in the key and requests, but passed on to the order screen in its given form.
   */
  merchantId: number | string;
  storeName: string | undefined;
  navigation: AppNavigation;
  /** drawn above the products, inside the one scrolling list */
  header?: ReactElement;
}) {
  const client = useQueryClient();
  const later = useTimeouts();
  // True for 2000 ms after a load lands; the spinner shows for this or for a running fetch.
  const [settling, setSettling] = useState(false);
  const queryKey = ['stallProducts', Number(merchantId)];
  // the products, then the stall's delivery modes, in turn; on every change of focus and a pull
  const menu = useScreenQuery({
    queryKey,
    queryFn: async (): Promise<MenuRead> => {
      // Read from the cache when the load starts, because a failed load must return what was there
      // before. On a first load there is nothing, so NO_MENU is used.
      const held = client.getQueryData<MenuRead>(queryKey) ?? NO_MENU;
      const list = await getProductList(Number(merchantId));
      // Skipped when the product request brought nothing; the first check below then ends the
      // load.
      const stall = list ? await getSpecificMerchant(Number(merchantId)) : undefined;
      // nothing came back: say so, and what is shown stays
      if (!list) return { ...held, notice: 'no-reply', missing: list };
      if (!stall) return { ...held, notice: 'no-reply', missing: stall };
      // One refusal is enough to discard both replies, so new products are not paired with an old
      // delivery term.
      if (!isDone(list) || !isDone(stall)) return { ...held, notice: 'refused' };
      // Both succeeded but one has no data: the old menu stays and no banner is shown. The notice
      // is cleared explicitly because held may carry one from an earlier load.
      if (!list.body?.data || !stall.body?.data) return { ...held, notice: undefined };
      // Data that is not an array becomes an empty list, as FlatList needs one. This result has no
      // notice, so a good load is silent.
      return { products: Array.isArray(list.body.data) ? list.body.data : [], termId: stall.body.data.merchant_detail?.delivery_term_id };
    },
    // Reads the notice of the load that just landed. missing matters for 'no-reply' alone, so an
    // old value spread from held does no harm.
    onLanded: ({ notice, missing }) => {
      if (notice === 'no-reply') showNoReplyBanner(missing);
      if (notice === 'refused') showBanner({ message: MENU_FAILURE_TEXT, type: 'danger' });
      // the spinner stops 2000 ms after each answer
      setSettling(true);
      later(() => setSettling(false), 2000);
    },
  });
  // After a failed first load data is set with no products, so the list shows the empty text; the
  // loading row needs data to be undefined during a fetch.
  const { products, termId } = menu.data ?? NO_MENU;
  const refreshing = menu.isFetching || settling;
  // The pull gesture and the reload button share this one path.
  const load = () => void menu.reload();

  // The term belongs to the stall, so all product rows get the same pickup and delivery icons.
  const modes = termIdModes(termId);
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      refreshing={refreshing}
      onRefresh={load}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Senarai Produk</Text>
            <ReloadButton onPress={load} refreshing={refreshing} testID="merchantMenu.reload" />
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
        menu.data === undefined && menu.isFetching ? (
          <LoadingRow testID="merchantMenu.products.loading" />
        ) : (
          <Text style={styles.empty} testID="merchantMenu.products.empty">
            Tiada senarai produk
          </Text>
        )
      }
      contentContainerStyle={styles.content}
      testID="merchantMenu.products"
    />
  );
}

/**
 * The bottom padding belongs to the scrolled content, leaving 40 units of space after the last
 * product.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, marginBottom: 6 },
  heading: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  content: { paddingBottom: 40 },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, textAlign: 'center', marginTop: 20 },
});
