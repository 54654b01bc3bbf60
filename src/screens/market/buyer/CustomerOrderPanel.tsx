/*
 * Lists the products of one order and lets the buyer confirm that it was received and that it was
 * paid. Whether each button is open is read from the order through canMarkReceived and
 * canMarkPaid, and each has its own submit state. Both confirmations follow the same path of
 * request, mounted check, no-reply banner, then success or refusal banner, but end differently:
 * received goes back a screen, paid stays and asks the parent to show the rating modal.
 */
import { isDone, refusalText, successText } from '../../../api/failureText';
import { BuyerIcon } from './BuyerIcon';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { updateOrderPaid, updateOrderReceived } from '../../../api/customerOrderApi';
import type { Order, OrderLine } from '../../../api/marketTypes';
import { canMarkPaid, canMarkReceived } from '../../../api/orderRecords';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { shortPrice } from './heartRules';
import { placeholderPictureUrl } from './StallPicture';

/** null: the placeholder; an address: that picture; empty or absent: an empty picture. */
function LinePicture({ photo, testID }: { photo: string | null | undefined; testID: string }) {
  if (photo === null) return <Image source={{ uri: placeholderPictureUrl }} style={styles.picture} testID={`${testID}.placeholder`} />;
  if (typeof photo === 'string' && photo !== '') return <Image source={{ uri: photo }} style={styles.picture} testID={`${testID}.photo`} />;
  // Keeps the 70 by 70 box, so the names of lines with and without a photo stay aligned.
  return <View style={styles.picture} testID={`${testID}.empty`} />;
}

/** The ordered lines, the state text, and the received and paid confirmations. */
export function CustomerOrderPanel({
  navigation,
  order,
  orderId,
  orderList,
  setRateMerchantModal,
}: {
  navigation: AppNavigation;
  order: Order;
  /**
   * '' until the parent's stall look-up has answered. Number('') is 0, so targetId takes
   * order.order_id in that case instead of naming order 0.
   */
  orderId: number | string;
  /**
   * Empty until that same answer, so the panel may show its buttons before its lines.
   */
  orderList: OrderLine[];
  /**
   * The modal belongs to the parent; the panel only asks for it to open.
   */
  setRateMerchantModal: (shown: boolean) => void;
}) {
  // One submit state per button: a request under way for received leaves paid free to press, and
  // the other way round.
  const received = useSubmit();
  const paid = useSubmit();
  const mounted = useMountedRef();
  // a tap before the stall's details have arrived still names the order of the route
  const targetId = Number(orderId === '' ? order.order_id : orderId);

  // Both are worked out from the order passed in, not from the replies to the two requests below.
  const canReceive = canMarkReceived(order);
  const canPay = canMarkPaid(order);

  const onReceived = () =>
    void received.run(async () => {
      const reply = await updateOrderReceived(targetId);
      // The buyer may have left while the request ran; a late banner or goBack would then act on
      // another screen.
      if (!mounted.current) return;
      if (!reply) return showNoReplyBanner(reply);
      if (isDone(reply)) {
        showBanner({ message: successText(reply.body), type: 'success' });
        goBack(navigation);
        return;
      }
      showBanner({ message: refusalText(reply, GENERIC_FAILURE_TEXT), type: 'danger' });
    });

  const onPaid = () =>
    void paid.run(async () => {
      const reply = await updateOrderPaid(targetId);
      if (!mounted.current) return;
      if (!reply) return showNoReplyBanner(reply);
      if (isDone(reply)) {
        showBanner({ message: successText(reply.body), type: 'success' });
        // No goBack here: the parent screen draws the rating modal, so leaving it would take the
        // modal away too.
        setRateMerchantModal(true);
        return;
      }
      // After a refusal the modal stays shut and the buyer can try again.
      showBanner({ message: refusalText(reply, GENERIC_FAILURE_TEXT), type: 'danger' });
    });

  // Each button is off while not allowed or while its request runs, but turns to the disabled
  // colour only in the first case. The check marks follow the order's own flags: 1 in
  // customer_order_collection shows one on the upper button, 1 in merchant_paid on the lower,
  // whether or not the button can be pressed.
  return (
    <View style={styles.panel} testID="customerOrder.panel">
      <Text style={styles.heading}>Pesanan Siap</Text>
      <Text style={styles.caption}>Pesanan anda</Text>
      {orderList.map((line, index) => {
        // Built on the index, so a product listed twice still gets two ids.
        const id = `customerOrder.line.${index}`;
        return (
          <View key={`${line.product_id}-${index}`} style={styles.line} testID={id}>
            <LinePicture photo={line.product_photo} testID={id} />
            <Text style={styles.lineName}>{line.product_name}</Text>
            <Text style={styles.lineQuantity}>{`x${line.quantity}`}</Text>
            <Text style={styles.linePrice} testID={`${id}.price`}>{`RM${shortPrice(line.price)}`}</Text>
          </View>
        );
      })}
      <Text style={styles.status} testID="customerOrder.status">
        {order.order_status ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canReceive || received.busy }}
        disabled={!canReceive || received.busy}
        onPress={onReceived}
        style={[styles.button, !canReceive && styles.buttonDisabled]}
        testID="customerOrder.received"
      >
        {order.customer_order_collection === 1 ? (
          <BuyerIcon name="check" size={18} color={colours.textOnDark} testID="customerOrder.received.check" />
        ) : null}
        <Text style={styles.buttonText}>{` ${order.delivery_term === 'Dihantar' ? 'Dihantar' : 'Diambil'}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPay || paid.busy }}
        disabled={!canPay || paid.busy}
        onPress={onPaid}
        style={[styles.button, !canPay && styles.buttonDisabled]}
        testID="customerOrder.paid"
      >
        {order.merchant_paid === 1 ? (
          <BuyerIcon name="check" size={18} color={colours.textOnDark} testID="customerOrder.paid.check" />
        ) : null}
        <Text style={styles.buttonText}> Dibayar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 30 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.subheading, color: colours.text },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textFaint, marginTop: 10, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: colours.placeholder },
  lineName: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text, marginLeft: 10 },
  lineQuantity: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text, marginHorizontal: 8 },
  linePrice: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text },
  status: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textFaint, marginTop: 8 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 14,
    paddingVertical: 13,
    borderRadius: 24,
    backgroundColor: colours.accent,
  },
  buttonDisabled: { backgroundColor: colours.disabled },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.textOnDark },
});
