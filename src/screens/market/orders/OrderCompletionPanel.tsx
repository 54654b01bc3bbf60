/*
 * Shows an order's lines and three step buttons, each of which sends one request. The rules in
 * orderRules decide from the order which buttons are enabled and ticked, while local state adds
 * what is in flight or already paid. A good reply to the first two steps reloads the opener and
 * leaves the screen; a good payment stays here and opens the customer rating instead.
 */
import { Ionicons } from '../../../components/icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { informedOrder, paidOrder, pickupOrDeliverOrder } from '../../../api/merchantOrderApi';
import type { Order, OrderLine } from '../../../api/marketTypes';
import type { ApiBody, ApiResponse, NoReply } from '../../../api/types';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { showReplyBanner } from '../../../components/banner/replyBanner';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { useReloadOpener, type HandedRefresh } from './openerReads';
import { canConfirmPaid, canInformReady, canMarkHandedOver, completionMarks, twoDecimals } from './orderRules';

export const INFORMED_TEXT = 'Kemaskini berjaya';

export interface OrderCompletionPanelProps {
  /**
   * May be undefined; it only drives which steps are enabled and ticked. The requests use
   * `orderId` and the lines come from `orderList`.
   */
  order: Order | undefined;
  orderId: number;
  orderList: readonly OrderLine[];
  deliveryMode: string;
  /**
   * Called with true after a confirmed payment; the modal itself belongs to the parent.
   */
  setRateCustomerModal: (open: boolean) => void;
  /**
   * Handed on to reloadOpener after a good first or second step, not after a payment.
   */
  setRefreshData: HandedRefresh;
  navigation: AppNavigation;
}

/**
 * One type for the replies of both steps that share afterStep, including the case where no reply
 * came.
 */
type Reply = ApiResponse<ApiBody<unknown>> | NoReply;

/** The order and the merchant's three steps: ready, handed over, paid. */
export function OrderCompletionPanel({
  order,
  orderId,
  orderList,
  deliveryMode,
  setRateCustomerModal,
  setRefreshData,
  navigation,
}: OrderCompletionPanelProps) {
  // Each step has its own submit state, so a running request greys only its own button and puts
  // the spinner there.
  const inform = useSubmit();
  const handOver = useSubmit();
  const pay = useSubmit();
  const reloadOpener = useReloadOpener();
  // a payment confirmed once is not sent again
  const [paidDone, setPaidDone] = useState(false);
  const mounted = useMountedRef();
  // Without an order the rules are asked about an empty object, so they need no undefined case of
  // their own.
  const gate = order ?? {};
  const marks = completionMarks(gate);
  // Only the exact text 'Dihantar' selects the delivery wording; any other mode reads as pickup.
  // The mode changes the note and the button label, not the request that is sent.
  const delivered = deliveryMode === 'Dihantar';

  /** A reply of " Maklum" or the hand-over: good ones leave the screen. */
  const afterStep = (reply: Reply, fixedSuccess?: string) => {
    // The reply can arrive after the panel has gone. Without this check goBack could then leave a
    // screen the user has since moved to.
    if (!mounted.current) return;
    // With `fixedSuccess`, as for " Maklum", that text is given for success both as `done` and
    // through `decorate`. The hand-over passes none, so both stay undefined and the wording is
    // left to showReplyBanner.
    const texts = { refusal: GENERIC_FAILURE_TEXT, duration: 5000, done: fixedSuccess, decorate: fixedSuccess ? () => fixedSuccess : undefined };
    // The banner call also sorts the reply: anything but 'done' keeps the panel open, so the
    // merchant can read the message and try again.
    if (showReplyBanner(reply, texts) === 'done') {
      // The reload comes before goBack, while this screen is still there to ask for it.
      reloadOpener(setRefreshData);
      goBack(navigation);
    }
  };

  const informEnabled = canInformReady(gate) && !inform.busy;
  const handOverEnabled = canMarkHandedOver(gate) && !handOver.busy;
  // `paidDone` is needed because a payment does not refresh `order` here: canConfirmPaid would go
  // on judging the old data and could enable the button again. While the request runs the button
  // turns grey without a spinner, as its `busy` is fixed at false.
  const payEnabled = canConfirmPaid(gate) && !pay.busy && !paidDone;

  return (
    <View style={styles.panel} testID="rating.panel">
      <Text style={styles.title}>Pesanan Siap</Text>
      <Text style={styles.subtitle}>Pesanan anda</Text>
      {orderList.map((line, index) => (
        <View key={`${line.product_id}-${index}`} style={styles.line} testID={`rating.line.${index}`}>
          <Text style={styles.product}>{line.product_name}</Text>
          <Text style={styles.quantity}>{`x${line.quantity}`}</Text>
          <Text style={styles.price} testID={`rating.line.${index}.price`}>{`RM ${twoDecimals(line.price)}`}</Text>
        </View>
      ))}
      <Text style={styles.note} testID="rating.note">
        {delivered ? 'telah siap dan dihantar kepada pelanggan' : 'telah siap dan sedia untuk diambil oleh pelanggan'}
      </Text>
      <View style={styles.pair}>
        <StepButton
          label=" Maklum"
          checked={marks.informed}
          enabled={informEnabled}
          busy={inform.busy}
          onPress={() => void inform.run(async () => afterStep(await informedOrder(orderId, 4), INFORMED_TEXT))}
          testID="rating.inform"
        />
        <StepButton
          label={delivered ? ' Dihantar' : ' Diambil'}
          checked={marks.handedOver}
          enabled={handOverEnabled}
          busy={handOver.busy}
          onPress={() => void handOver.run(async () => afterStep(await pickupOrDeliverOrder(orderId)))}
          testID="rating.handOver"
        />
      </View>
      <View style={styles.pair}>
        <StepButton
          label=" Dibayar"
          checked={marks.paid}
          enabled={payEnabled}
          busy={false}
          onPress={() =>
            void pay.run(async () => {
              const reply = await paidOrder(orderId);
              if (!mounted.current) return;
              if (showReplyBanner(reply, { refusal: GENERIC_FAILURE_TEXT, duration: 5000 }) === 'done') {
                // Set only on a good reply, so a refused payment can be sent again.
                setPaidDone(true);
                setRateCustomerModal(true);
              }
            })
          }
          testID="rating.paid"
        />
      </View>
    </View>
  );
}

/**
 * A step as a button; the tick and the enabled state are independent, so a finished step can be
 * ticked and grey at once.
 */
function StepButton(props: {
  label: string;
  checked: boolean;
  enabled: boolean;
  /**
   * The spinner replaces both tick and label; the fixed button height keeps the row from jumping
   * when it does.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, props.enabled ? styles.gold : styles.grey]}
      disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      testID={props.testID}
    >
      {props.busy ? (
        <ActivityIndicator size="small" color={colours.text} testID={`${props.testID}.spinner`} />
      ) : (
        <View style={styles.labelRow}>
          {props.checked ? <Ionicons name="checkmark" size={18} color={colours.text} testID={`${props.testID}.check`} /> : null}
          <Text style={styles.label}>{props.label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pair's margin of -4 cancels the outer margin of 4 on its buttons: 18 - 4 + 4 puts their
 * edges at the panel's padding of 18, with 8 between two neighbours. The radius of 23 is half the
 * height of 46, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 24 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colours.text },
  subtitle: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textMuted, marginTop: 4, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colours.dividerLight },
  product: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text },
  quantity: { width: 48, textAlign: 'center', fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted },
  price: { minWidth: 80, textAlign: 'right', fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, marginTop: 12, marginBottom: 6 },
  pair: { flexDirection: 'row', marginHorizontal: -4 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', margin: 4 },
  gold: { backgroundColor: colours.accent },
  grey: { backgroundColor: colours.inactive },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  // black on gold and on grey: white on either is too faint to read
  label: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
});
