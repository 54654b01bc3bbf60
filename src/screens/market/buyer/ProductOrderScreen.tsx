/*
 * Lets the buyer choose the mode and quantity of one product and puts it in the stored cart. On
 * focus one query loads the stall and then the product, filling term, product and limits, while
 * another reads the last mode used in the cart. The mode in force is worked out from the stall's
 * term and the held choice, and the button opens only if mode, quantity and limits agree. Adding
 * reads the cart again, merges the line, stores it and moves on to ConfirmOrder. A popup with the
 * minimums covers the product until it is closed.
 */
import { isDone } from '../../../api/failureText';
import { hiddenFromKeys } from '../../../components/keyboardFocus';
import { BuyerIcon } from './BuyerIcon';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { OrderLine } from '../../../api/marketTypes';
import { getSpecificMerchant } from '../../../api/merchantProductApi';
import { getProductDetail } from '../../../api/buyerOrderApi';
import { lineTotal } from '../../../api/orderRecords';
import { getOrder, storeOrder } from '../../../api/secureStorage';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { alerts } from '../../../platform/alerts';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import type { BuyerRouteParams } from './routeParams';
import {
  buildOrderLine,
  canAddToCart,
  cartLastMode,
  mergeIntoCart,
  modeForTerm,
  productValue,
  type Limits,
  type Mode,
} from './cartRules';
import { MinimumOrderPopup } from './MinimumOrderPopup';
import { StallPicture } from './StallPicture';
import { termIdModes } from './stallSearchRules';

/**
 * The product as the screen holds it, with every field defined so that drawing needs no null
 * checks. The empty string stands in for a number that did not come.
 */
interface ProductFields {
  id: number | '';
  merchant_id: number | '';
  name: string;
  description: string;
  photo: string;
  price: number | string;
  unit: string;
}

/**
 * The id of 0 marks a product that has not loaded; canAdd refuses it, as it refuses ''.
 */
const START_PRODUCT: ProductFields = { id: 0, merchant_id: 0, name: '', description: '', photo: '', price: '', unit: '' };
/**
 * These figures show in the popup and the limit rows until a product lands. They cannot let an
 * order through, since the id test in canAdd still fails.
 */
const START_LIMITS: Limits = { min_order_pickup: 1, max_order_pickup: 1, min_order_delivery: 1, max_order_delivery: 1 };

/** One product: mode, quantity within the limits, and "Masuk ke Bakul". */
export function ProductOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The ids are passed through Number before use, so '12' out of an address and 12 from a press
  // give the same query key and the same request.
  const { productId, merchantId } = useRoute<RouteProp<BuyerRouteParams, 'Tempahan'>>().params;
  const mounted = useMountedRef();
  // busy disables the button while an add is running, so a second tap cannot start another one.
  // The button's grey style follows canAdd alone.
  const { busy, run } = useSubmit();
  // The buyer's or the cart's choice, not yet the mode in force. Use mode, worked out below, for
  // limits, colours and the order line.
  const [heldMode, setHeldMode] = useState<Mode>('pickup');
  // Starts at 0 and is kept through a reload on focus, since landing a product does not touch it.
  const [quantity, setQuantity] = useState(0);
  // Starts open and is only ever set to false, so the popup appears once for as long as this
  // screen stays mounted.
  const [popupShown, setPopupShown] = useState(true);
  const [product, setProduct] = useState<ProductFields>(START_PRODUCT);
  const [limits, setLimits] = useState<Limits>(START_LIMITS);
  // Comes from the stall's reply, not the product's. The id decides the modes on offer; the text
  // is only shown in the popup.
  const [term, setTerm] = useState<{ id: number | ''; text: string }>({ id: '', text: '' });

  useScreenStatusBar('dark', colours.surface);

  // the stall, then the product, in turn; and the cart's last mode; on every change of focus
  useScreenQuery({
    queryKey: ['productOrder', Number(merchantId), Number(productId)],
    // The product is asked for only once the stall has given its detail. The result keeps stall,
    // detail and reply apart so that onLanded can see which step failed.
    queryFn: async () => {
      const stall = await getSpecificMerchant(Number(merchantId));
      const detail = stall?.body?.data?.merchant_detail;
      // Boolean is needed because typeof null is also 'object'.
      const hasStall = Boolean(detail) && typeof detail === 'object';
      const reply = hasStall ? await getProductDetail(Number(productId)) : undefined;
      return { stall, detail: hasStall ? detail : undefined, reply };
    },
    // Works through the same order as the requests and stops at the first step that brought
    // nothing.
    onLanded: ({ stall, detail, reply }) => {
      if (!stall) {
        showNoReplyBanner(stall);
        return;
      }
      // Without this return the test on reply below would announce a missing answer for a product
      // that was never requested.
      if (!detail) return;
      // Set before the product is looked at, so the stall's modes are known even when the product
      // request fails. Text of another type becomes '' instead of reaching the screen.
      setTerm({ id: detail.delivery_term_id ?? '', text: typeof detail.delivery_term === 'string' ? detail.delivery_term : '' });
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      // Product and limits change together and only on an answered request with data. On any other
      // reply the earlier values stay, so a failed reload does not empty the screen.
      if (isDone(reply) && reply.body?.data) {
        const p = reply.body.data;
        setProduct({
          id: productValue(p.id),
          merchant_id: productValue(p.merchant_id),
          name: productValue(p.name),
          description: productValue(p.description),
          photo: productValue(p.photo),
          price: productValue(p.price),
          unit: productValue(p.unit),
        });
        // Held apart from the product because canAddToCart takes just these four figures along
        // with the mode and quantity.
        setLimits({
          min_order_pickup: productValue(p.min_order_pickup),
          max_order_pickup: productValue(p.max_order_pickup),
          min_order_delivery: productValue(p.min_order_delivery),
          max_order_delivery: productValue(p.max_order_delivery),
        });
      } else if (reply.status === 401) {
        showBanner({ message: GENERIC_FAILURE_TEXT, type: 'danger' });
      }
    },
  });
  useScreenQuery({
    queryKey: ['cartMode'],
    // A separate query, so the stored cart is read without waiting for the stall. Anything but an
    // array is treated as an empty cart.
    queryFn: async () => {
      const cart = await getOrder<OrderLine>();
      // Turns a missing mode into null, so the query always lands a defined value.
      return cartLastMode(Array.isArray(cart) ? cart : []) ?? null;
    },
    // Null leaves the held mode alone. A mode from the cart replaces it, including one set by the
    // switch before the focus changed.
    onLanded: (last) => {
      if (last) setHeldMode(last);
    },
  });

  // The term has its say over the held mode, and this is worked out on each render, so a term that
  // lands later corrects the mode with no extra state to keep in step.
  const mode = modeForTerm(term.id, heldMode);
  const offered = termIdModes(term.id);
  // The switch is drawn only here; with a single mode on offer there is just that mode's icon and
  // nothing to choose.
  const bothModes = offered.pickup && offered.delivery;
  // Derived on each render from price and quantity, so it cannot lag behind them. It is shown with
  // two decimals: 7.5 reads "RM 7.50".
  const total = lineTotal(product.price, quantity);
  // a product that never loaded has no id to order
  const canAdd = canAddToCart(mode, quantity, limits) && product.id !== '' && product.id !== 0;

  // The press handler does not wait for the promise, hence void.
  const addToCart = () =>
    void run(async () => {
      // The cart is read again at the press, not taken from the query above, so the merge starts
      // from what is stored now.
      const cart = await getOrder<OrderLine>();
      // Uses the mode in force and the quantity of this render. The limits need no second test,
      // because the button is disabled whenever canAdd is false.
      const line = buildOrderLine({
        product_id: product.id,
        quantity,
        product_name: product.name,
        unit: product.unit,
        unitPrice: product.price,
        mode,
        merchant_id: product.merchant_id,
      });
      const merged = mergeIntoCart(Array.isArray(cart) ? cart : [], line);
      // A cart holds orders from one stall only. On a clash the stored cart is left untouched and
      // the buyer stays on this screen.
      if (merged.kind === 'otherStall') {
        alerts.showAlert(
          'HARAP MAAF',
          'Pesanan hanya boleh dibuat dari SATU peniaga. Sila buat pesanan baru untuk peniaga lain.',
        );
        return;
      }
      // Awaited before moving on, so that the new line is already stored when ConfirmOrder opens.
      await storeOrder(merged.cart);
      // The buyer may have left while the cart was being written; the line is kept, but the app
      // must not jump to another screen.
      if (mounted.current) navigateTo(navigation, 'ConfirmOrder');
    });

  const modeColour = (m: Mode) => (mode === m ? colours.danger : colours.textFaint);
  // Pads a figure with a space on each side, so 5 becomes " 5 ". Despite the name, the delivery
  // figures use it too.
  const pickupLimit = (value: number | string) => ` ${value} `;

  // The popup is drawn after the scroll view and lies over it; the product stays mounted
  // underneath, so it loads while the popup is open.
  return (
    <View style={styles.screen} testID="productOrder.screen">
      {/* under the popup, the product is out of the keyboard's reach */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...hiddenFromKeys(popupShown)}>
        <StallPicture uri={product.photo} style={styles.photo} testID="productOrder.photo" />
        <View style={styles.modeRow} testID="productOrder.modes">
          {offered.pickup ? (
            <BuyerIcon
              name="hand-coin"
              size={30}
              color={modeColour('pickup')}
              testID={`productOrder.mode.pickup.${mode === 'pickup' ? 'on' : 'off'}`}
            />
          ) : null}
          {bothModes ? (
            <Switch
              value={mode === 'delivery'}
              onValueChange={(on) => setHeldMode(on ? 'delivery' : 'pickup')}
              accessibilityLabel="Dihantar"
              trackColor={{ false: colours.switchTrackOff, true: colours.accent }}
              thumbColor={colours.textOnDark}
              testID="productOrder.mode.switch"
              style={styles.switch}
            />
          ) : null}
          {offered.delivery ? (
            <BuyerIcon
              name="motorbike"
              size={30}
              color={modeColour('delivery')}
              testID={`productOrder.mode.delivery.${mode === 'delivery' ? 'on' : 'off'}`}
            />
          ) : null}
        </View>
        <View style={styles.nameRow}>
          <View style={styles.texts}>
            <Text style={styles.name} testID="productOrder.name">
              {product.name}
            </Text>
            <Text style={styles.description}>{product.description}</Text>
          </View>
          <View style={styles.quantity}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kurang"
              style={styles.step}
              onPress={() => {
                // Stops at 0: from 1 the test sees 0 and lets it through, from 0 it sees -1 and
                // does nothing. The plus button has no such stop; a quantity beyond the limits is
                // caught by canAdd, which turns the add button off.
                if (quantity - 1 >= 0) setQuantity(quantity - 1);
              }}
              testID="productOrder.minus"
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <Text style={styles.count} testID="productOrder.quantity">
              {quantity}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tambah"
              style={styles.step}
              onPress={() => setQuantity(quantity + 1)}
              testID="productOrder.plus"
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
        <Text style={styles.note} testID="productOrder.minimumNote">
          {mode === 'delivery'
            ? `Minimum ${limits.min_order_delivery} untuk penghantaran`
            : `Minimum ${limits.min_order_pickup} untuk pengambilan`}
        </Text>
        <View style={styles.limits} testID="productOrder.limits.min">
          <Text style={styles.limitLabel}>Tempahan minimum:</Text>
          {offered.pickup ? <Text style={styles.limit}>{`Ambil sendiri${pickupLimit(limits.min_order_pickup)}`}</Text> : null}
          {offered.delivery ? <Text style={styles.limit}>{`Dihantar${pickupLimit(limits.min_order_delivery)}`}</Text> : null}
        </View>
        <View style={styles.limits} testID="productOrder.limits.max">
          <Text style={styles.limitLabel}>Tempahan maximum:</Text>
          {offered.pickup ? <Text style={styles.limit}>{`Ambil sendiri${pickupLimit(limits.max_order_pickup)}`}</Text> : null}
          {offered.delivery ? <Text style={styles.limit}>{`Dihantar${pickupLimit(limits.max_order_delivery)}`}</Text> : null}
        </View>
        <View style={styles.cashRow}>
          <BuyerIcon name="cash" size={20} color={colours.success} />
          <Text style={styles.cash}> Tunai Sahaja</Text>
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Jumlah keseluruhan:</Text>
          <Text style={styles.total} testID="productOrder.total">{`RM ${total.toFixed(2)}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAdd || busy }}
          disabled={!canAdd || busy}
          onPress={addToCart}
          style={[styles.button, !canAdd && styles.buttonDisabled]}
          testID="productOrder.add"
        >
          {canAdd ? (
            <Text style={styles.buttonText}>Masuk ke Bakul</Text>
          ) : (
            <Text style={styles.buttonText}>
              {'Masuk ke Bakul - '}
              <Text style={styles.italic}>Sila cek had tempahan</Text>
            </Text>
          )}
        </Pressable>
      </ScrollView>
      {popupShown ? (
        <MinimumOrderPopup
          pickup={offered.pickup}
          delivery={offered.delivery}
          minPickup={String(limits.min_order_pickup)}
          minDelivery={String(limits.min_order_delivery)}
          deliveryTerm={term.text}
          bothModes={Number(term.id) === 3}
          onClose={() => setPopupShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A step button is a circle because its radius of 17 is half its side of 34. The minimum width of
 * count keeps the two buttons from shifting between one and two digits. buttonDisabled comes after
 * button in the style list, so its background wins over the accent colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { paddingBottom: 40 },
  photo: { width: '100%', height: 260, backgroundColor: colours.placeholder },
  modeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, gap: 8 },
  switch: { marginHorizontal: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 2 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text },
  count: { fontFamily: fonts.bold, fontSize: fontSizes.lead, minWidth: 36, textAlign: 'center' },
  note: { fontFamily: fonts.italic, fontSize: fontSizes.small, color: colours.textMuted, paddingHorizontal: 20, marginTop: 8 },
  limits: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, marginTop: 8, gap: 6 },
  limitLabel: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.text },
  limit: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
  cashRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 16 },
  cash: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 12 },
  totalLabel: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text },
  total: { fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colours.text },
  button: {
    marginHorizontal: 20,
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 26,
    backgroundColor: colours.accent,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: colours.disabledStrong },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text },
  italic: { fontFamily: fonts.italic },
});
