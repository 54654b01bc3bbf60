/*
 * Shows the stored cart with its total and the buyer's details, and sends it off as one order.
 * Three reads feed the screen: the cart from storage, the user, and the stall, which waits until
 * the cart has given its id. Lines and total live twice, as state for drawing and in the held ref
 * for sending, and showLines keeps the two in step. 'Tempah' opens a dialog, its OK runs
 * placeOrder, and a taken order empties the screen and the stored cart before moving on to the
 * order list.
 */
import { isDone, refusalText } from '../../../api/failureText';
import { BuyerIcon } from './BuyerIcon';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getMerchantDetail, postOrderDetail } from '../../../api/buyerOrderApi';
import type { OrderLine } from '../../../api/marketTypes';
import { getOrder, removeOrder } from '../../../api/secureStorage';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { alerts } from '../../../platform/alerts';
import { userQuery } from '../../../query/userRead';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { moneyText } from './orderListRules';
import { cartSum, firstLineStall, lastLineMode, newOrderRequestText } from './orderRequest';

/**
 * What the customer block prints; each field is a plain string, so the JSX needs no null checks.
 */
interface Customer {
  name: string;
  address: string;
  postcode: string;
  mobile: string;
}

/**
 * Shown until the user read lands with data: the block then has empty texts instead of
 * 'undefined'.
 */
const NO_CUSTOMER: Customer = { name: '', address: '', postcode: '', mobile: '' };
/**
 * Makes a printable string of whatever the service sent: null and undefined give '', a postcode
 * sent as the number 43000 gives '43000'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The cart, the buyer's details and the total; "Tempah" places the order. */
export function ConfirmOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const mounted = useMountedRef();
  const { busy, run } = useSubmit();
  const [lines, setLines] = useState<OrderLine[]>([]);
  const [total, setTotal] = useState(0);
  // '1' is delivery and '2' is pickup, as the two mode rows below spell out; '' means no cart line
  // has told yet.
  const [mode, setMode] = useState('');
  const [merchantId, setMerchantId] = useState('');
  const [customer, setCustomer] = useState<Customer>(NO_CUSTOMER);
  // what the cart holds now: a second "TEMPAH" dialog answered after the order went must send nothing
  const held = useRef<{ lines: OrderLine[]; total: number }>({ lines: [], total: 0 });
  // The one place that changes the cart on screen. Setting only the state would leave placeOrder
  // sending the old lines; setting only the ref would leave the old lines drawn.
  const showLines = (next: OrderLine[], nextTotal: number) => {
    held.current = { lines: next, total: nextTotal };
    setLines(next);
    setTotal(nextTotal);
  };

  useScreenStatusBar('dark', colours.surface);

  // once per opening: coming back after an order shows the emptied list
  useScreenQuery({
    queryKey: ['cart'],
    reloadOnFocus: false,
    // Storage that holds nothing, or something other than an array, counts as an empty cart.
    queryFn: async () => {
      const stored = await getOrder<OrderLine>();
      return Array.isArray(stored) ? stored : [];
    },
    // An empty cart sets neither mode nor stall, because there is no line to read them from, and
    // the stall query then stays off. showLines runs in both cases, so lines and total change
    // together.
    onLanded: (cart) => {
      if (cart.length > 0) {
        setMode(lastLineMode(cart));
        setMerchantId(firstLineStall(cart));
      }
      showLines(cart, cartSum(cart));
    },
  });
  useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    // A read without a reply gets its own banner. A refusal with 401 gets the general one, and
    // other refusals leave the customer fields as they were.
    onLanded: ({ reply }) => {
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (isDone(reply) && reply.body?.data) {
        const user = reply.body.data;
        // typeof null is 'object' too, so null has to be ruled out by itself; without a profile
        // the address and postcode become ''.
        const profile = user.user_profile !== null && typeof user.user_profile === 'object' ? user.user_profile : undefined;
        setCustomer({ name: text(user.name), address: text(profile?.address), postcode: text(profile?.postcode), mobile: text(user.mobile_number) });
      } else if (reply.status === 401) {
        showBanner({ message: GENERIC_FAILURE_TEXT, type: 'danger' });
      }
    },
  });
  // the stall of the cart names the screen
  useScreenQuery({
    queryKey: ['cartStall', merchantId],
    enabled: merchantId !== '',
    reloadOnFocus: false,
    // The reply is wrapped in an object, so a missing one can still be unpacked and tested in
    // onLanded.
    queryFn: async () => ({ reply: await getMerchantDetail(Number(merchantId)) }),
    onLanded: ({ reply }) => {
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      // The optional steps let a reply without a body or stall through as undefined; the title is
      // then left alone.
      const detail = reply.body?.data?.merchant_detail;
      if (isDone(reply) && detail) navigation.setOptions({ title: text(detail.name) });
      else if (reply.status === 401) showBanner({ message: GENERIC_FAILURE_TEXT, type: 'danger' });
    },
  });

  // The screen empties at once and does not wait for storage. Through showLines the held copy
  // empties too, so a dialog answered later sends nothing.
  const clearCart = () => {
    showLines([], 0);
    void removeOrder();
  };

  // The order counts as placed only once the service has taken it; until then the cart stays.
  const placeOrder = () =>
    void run(async () => {
      // Read from the ref because a dialog keeps the placeOrder of the render that opened it,
      // whose lines state is frozen. With two dialogs opened over a cart of 2 lines, an OK on the
      // second after the order was placed finds 0 held lines and returns without a request.
      const { lines: ordered, total: orderedTotal } = held.current;
      if (ordered.length === 0) return;
      // mode and merchantId come from the render that opened the dialog, so the mode sent is the
      // one its text was built from.
      const reply = await postOrderDetail(newOrderRequestText(ordered, mode, merchantId, orderedTotal));
      if (!mounted.current) return;
      if (isDone(reply)) {
        // The held copy is emptied before the wait for storage, so an OK arriving during that wait
        // already finds nothing to send.
        showLines([], 0);
        await removeOrder();
        // The wait may outlast the screen, so mounted is asked again before navigating.
        if (mounted.current) navigateTo(navigation, 'CustomerOrdersList');
        return;
      }
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      // A 401 gets the general text whatever the reply says; other refusals use the text drawn
      // from the reply, with the general one handed in as fallback.
      showBanner({ message: reply.status === 401 ? GENERIC_FAILURE_TEXT : refusalText(reply, GENERIC_FAILURE_TEXT), type: 'danger' });
    });

  // Nothing is sent from here: only the OK button carries an action, so 'Batal' just ends the
  // dialog.
  const onTempah = () => {
    if (lines.length === 0) {
      alerts.showAlert('Tiada tempahan ', 'Sila buat tempahan.');
      return;
    }
    alerts.showAlert(
      'TEMPAH',
      `Sila pastikan pilihan mod penerimaan item anda betul:\n\n ${mode === '1' ? 'DIHANTAR' : 'AMBIL SENDIRI'}`,
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'OK', onPress: placeOrder },
      ],
      { cancelable: true },
    );
  };

  // Product lines are keyed by product_id alone, which counts on one line per product in the cart.
  // The submit button is off while busy; an empty cart leaves it on, and onTempah answers the tap
  // with its alert.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="confirmOrder.screen">
      <Text style={styles.caption}>Maklumat Pelanggan</Text>
      <View style={styles.block} testID="confirmOrder.customer">
        <View style={styles.customerRow}>
          <View style={styles.customerTexts}>
            <Text style={styles.customerName} testID="confirmOrder.customer.name">
              {customer.name}
            </Text>
            <Text style={styles.address} testID="confirmOrder.customer.address">{`${customer.address}\n${customer.postcode}`}</Text>
          </View>
          <Text style={styles.mobile} testID="confirmOrder.customer.mobile">
            {customer.mobile}
          </Text>
        </View>
        <View style={styles.rule} />
        {mode === '1' ? (
          <View style={styles.modeRow} testID="confirmOrder.mode.delivery">
            <BuyerIcon name="motorbike" size={22} color={colours.text} />
            <Text style={styles.modeText}> Dihantar</Text>
          </View>
        ) : null}
        {mode === '2' ? (
          <View style={styles.modeRow} testID="confirmOrder.mode.pickup">
            <BuyerIcon name="hand-coin" size={22} color={colours.text} />
            <Text style={styles.modeText}> Ambil sendiri</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.ordersHeading}>
        <Text style={styles.heading}>Pesanan</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kosongkan pesanan"
          onPress={clearCart}
          testID="confirmOrder.clear"
        >
          <BuyerIcon name="close-circle" size={26} color={colours.danger} />
        </Pressable>
      </View>
      {lines.length === 0 ? (
        <Text style={styles.empty} testID="confirmOrder.empty">
          {' Anda tidak mempunyai sebarang tempahan. '}
        </Text>
      ) : (
        <View testID="confirmOrder.lines">
          {lines.map((line) => (
            <View key={String(line.product_id)} style={styles.line} testID={`confirmOrder.line.${line.product_id}`}>
              <Text style={styles.lineQuantity}>{`${line.quantity} X`}</Text>
              <Text style={styles.lineName}>{line.product_name}</Text>
              <Text style={styles.linePrice} testID={`confirmOrder.line.${line.product_id}.price`}>
                {moneyText(line.price)}
              </Text>
            </View>
          ))}
        </View>
      )}
      <View style={styles.totalRow}>
        <Text style={styles.heading}>Jumlah</Text>
        <Text style={styles.total} testID="confirmOrder.total">
          {moneyText(total)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onTempah}
        style={[styles.button, busy && styles.buttonBusy]}
        testID="confirmOrder.submit"
      >
        <Text style={styles.buttonText}>Tempah</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { padding: 20, paddingBottom: 40 },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginBottom: 6 },
  block: { borderWidth: 1, borderColor: colours.divider, borderRadius: 12, padding: 14 },
  customerRow: { flexDirection: 'row' },
  customerTexts: { flex: 1 },
  customerName: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text },
  address: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 4 },
  mobile: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text, marginLeft: 8 },
  rule: { height: 1, backgroundColor: colours.divider, marginVertical: 10 },
  modeRow: { flexDirection: 'row', alignItems: 'center' },
  modeText: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text },
  ordersHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, textAlign: 'center', marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colours.dividerLight },
  lineQuantity: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text, minWidth: 44 },
  lineName: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text },
  linePrice: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  total: { fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colours.text },
  button: { marginTop: 28, paddingVertical: 14, borderRadius: 26, backgroundColor: colours.accent, alignItems: 'center' },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
});
