/*
 * Lets the merchant tick the products to sell and then opens the stall. The products come from a
 * query and the ticks are kept apart from them as ids, so the two are matched again whenever they
 * are used. Pressing "Meniaga" sends one update for each offer and waits for all of them. Only
 * when every update succeeds does the store switch to open and the app reset to the merchant's
 * home; any failure leaves the merchant here with the ticks intact.
 */
import { isDone } from '../../../api/failureText';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../../api/marketTypes';
import { getProduct, putProduct } from '../../../api/productApi';
import { updateMerchantOperationStatus, useAppDispatch } from '../../../store/appStore';
import { showBanner } from '../../../components/banner/bannerBus';
import { missingOf, showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useSubmit } from '../../../hooks/useSubmit';
import { navigateTo, resetToRoute, type AppNavigation } from '../../../routes/navigationHelpers';
import { offersInOrder, toggleChoice } from './menuChoice';

export const NO_MENU_CHOSEN_TEXT = 'Sila pilih sekurang-kurangnya satu menu!';
export const OFFER_FAILED_TEXT = 'Menu tidak dapat dikemaskini. Sila cuba lagi!';

/** Which products are on sale for this opening; the stall shows open once the service took every choice. */
const NO_PRODUCTS: Product[] = [];

export function ChooseMenuForm() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Holds ids and not products, so a tick survives a reload that brings new product objects.
  const [chosen, setChosen] = useState<number[]>([]);
  const { busy, run } = useSubmit();

  // the merchant's products, on every change of focus
  const products =
    useScreenQuery({
      queryKey: ['chooseMenu'],
      queryFn: async () => {
        const data = (await getProduct())?.body?.data;
        // A lost reply, a refused one without a list and an empty list all end as an empty array,
        // so the form shows its empty text and no banner.
        return Array.isArray(data) ? data : [];
      },
    }).data ?? NO_PRODUCTS;

  const sell = () =>
    void run(async () => {
      // the choices that are still listed after a reload
      const offers = offersInOrder(products, chosen);
      // The test looks at the offers and not at the ticks, because a ticked product may have left
      // the list. With 7 ticked and only 3 and 9 still listed, no offer has availability 1, so the
      // warning appears and nothing is sent.
      if (!offers.some((o) => o.availability === 1)) {
        showBanner({ type: 'warning', message: NO_MENU_CHOSEN_TEXT, duration: 3000 });
        return;
      }
      // started together, in this order; the stall counts as open only once every one was taken
      const replies = await Promise.all(
        offers.map(({ product, availability }) =>
          putProduct(
            product.id,
            availability,
            product.min_order_pickup,
            product.max_order_pickup,
            product.min_order_delivery,
            product.max_order_delivery,
          ),
        ),
      );
      // Lost replies are looked for first, so when one update got no answer and another was
      // refused, only the no-reply banner shows. The updates are separate requests: some may have
      // been taken although another failed, and they are not undone here.
      if (replies.some((reply) => !reply)) {
        showNoReplyBanner(missingOf(...replies));
        return;
      }
      // One refusal is enough to keep the stall from being shown as open; pressing the button
      // again sends all the offers anew.
      if (replies.some((reply) => !isDone(reply))) {
        showBanner({ type: 'danger', message: OFFER_FAILED_TEXT });
        return;
      }
      // The store changes before the reset, so the new status is already in place when the home
      // screen opens.
      dispatch(updateMerchantOperationStatus('Buka'));
      resetToRoute(navigation, 'Merchant Home');
    });

  // Only changes the look of the button, which stays pressable: without a valid tick, a press
  // leads to the warning in `sell`. Ticks for products no longer listed do not count.
  const anyChosen = chosen.some((id) => products.some((p) => p.id === id));

  return (
    <View style={styles.form}>
      <ScrollView testID="chooseMenu.form.list" style={styles.listBox} nestedScrollEnabled contentContainerStyle={styles.list}>
        {products.length === 0 ? (
          <Text testID="chooseMenu.form.empty" style={styles.empty}>
            Tiada menu yg tersenarai buat ketika ini.
          </Text>
        ) : (
          products.map((product) => {
            // Derived from the ticks on each render, so the pill's colours and its accessibility
            // state cannot disagree.
            const on = chosen.includes(product.id);
            return (
              <Pressable
                key={product.id}
                testID={`chooseMenu.form.product.${product.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => setChosen((current) => toggleChoice(current, product.id))}
                style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              >
                <Text style={[styles.pillText, { color: on ? colours.text : colours.textOnDark }]}>{product.name}</Text>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <Pressable testID="chooseMenu.form.addItem" accessibilityRole="button" onPress={() => navigateTo(navigation, 'Add Item')} style={styles.add}>
        <Text style={styles.addText}>+ Atau tambah menu</Text>
      </Pressable>
      <Pressable
        testID="chooseMenu.form.sell"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={sell}
        style={[styles.sell, anyChosen ? styles.sellOn : styles.sellOff]}
      >
        <Text style={[styles.sellText, { color: anyChosen ? colours.text : colours.textOnDarkMuted }]}>Meniaga</Text>
      </Pressable>
    </View>
  );
}

/**
 * The product list has a fixed height of 300 and scrolls inside it, so the two buttons below keep
 * their place however many products there are.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: 12 },
  listBox: { height: 300, flexGrow: 0 },
  list: { paddingVertical: 4 },
  empty: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center', marginTop: 24 },
  pill: { minHeight: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 10, paddingHorizontal: 16 },
  pillOn: { backgroundColor: colours.accent, borderColor: colours.accent },
  pillOff: { backgroundColor: colours.surfaceDark, borderColor: colours.borderOnDark },
  pillText: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge },
  add: { alignSelf: 'center', paddingVertical: 16 },
  addText: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  sell: { minHeight: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  sellOn: { backgroundColor: colours.accent, borderColor: colours.accent },
  sellOff: { backgroundColor: colours.surfaceDark, borderColor: colours.dividerOnDark },
  sellText: { fontFamily: fonts.bold, fontSize: fontSizes.lead },
});
