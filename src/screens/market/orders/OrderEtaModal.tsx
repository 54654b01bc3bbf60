/*
 * Shows an order with its customer and sends the expected ready time built from two pickers. Date
 * and time are held apart and joined only when sent. A refusal appears in the dialog's own banner
 * host and leaves the dialog open. A good reply is stored in `leaving` instead: the next render
 * drops that host, and the effect then shows the banner, reloads the opener and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { replyOutcome } from '../../../api/failureText';
import { updateOrderETA } from '../../../api/merchantOrderApi';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { BannerHost } from '../../../components/banner/BannerHost';
import { showBanner, type BannerOptions } from '../../../components/banner/bannerBus';
import { showReplyBanner } from '../../../components/banner/replyBanner';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { DateTimePickerModal } from '../../../platform/datePicker';
import { callWhenPossible, chatWhenPossible } from './contactLinks';
import { DialogCard } from './DialogCard';
import { DialogCustomerCard } from './DialogCustomerCard';
import { useReloadOpener } from './openerReads';
import { dateButtonText, expectedTimeText, linesOf, timeButtonText, twoDecimals } from './orderRules';
import { orderDialogStyles } from './ReceiveOrderModal';
import type { OrdersRouteParams } from './routeParams';

/** The merchant sets the date and time an accepted order is expected to be ready (status 3). */
export function OrderEtaModal() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<OrdersRouteParams, 'Order ETA Modal'>>();
  // The order is the copy handed over in the route params; the dialog does not fetch it. Params
  // may be missing, so each later read of the order or its customer has a fallback.
  const order = route.params?.data;
  const customer = order?.customer_profile;
  const lines = linesOf(order);
  // both start at the moment of opening; only the first's date and the second's clock are used
  const [date, setDate] = useState(() => new Date());
  // A picker hands back a full Date, so each value carries a half that is ignored: with tomorrow
  // picked at 09:10 as the date and 14:30 picked as the time, the result is tomorrow at 14:30.
  const [time, setTime] = useState(() => new Date());
  // One value for both pickers, so they can't be open together; null means neither is.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const { busy, run } = useSubmit();
  const reloadOpener = useReloadOpener();
  const mounted = useMountedRef();
  // a good reply: the dialog's own banner host goes first, so the banner shows app-wide
  const [leaving, setLeaving] = useState<BannerOptions | null>(null);

  // Effects run after the commit, so by now BannerHost is already unmounted and the banner can't
  // land in a host that disappears with the dialog. Showing it straight from `send` would lose
  // that order.
  useEffect(() => {
    // The first run, on mount, finds null and does nothing.
    if (!leaving) return;
    showBanner(leaving);
    // Reloading precedes goBack, so the opener's data is already being asked for when the dialog
    // closes.
    reloadOpener(route.params?.setRefreshData);
    goBack(navigation);
    // runs once, when the dialog has decided to leave
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  // Goes through `run`, which supplies the `busy` flag that locks the button and shows the
  // spinner.
  const send = () =>
    void run(async () => {
      // With no order in the route params there is no id to send, so the press ends here without a
      // request.
      if (!order) return;
      const reply = await updateOrderETA(order.order_id, expectedTimeText(date, time));
      // The user may have left while the request ran; going on would set state and later call
      // goBack for a dialog that is no longer there.
      if (!mounted.current) return;
      // Sorts the reply without showing anything, because a success has to wait until the local
      // host is gone. Only the other outcomes go to showReplyBanner at once, with the same refusal
      // text.
      const outcome = replyOutcome(reply, { refusal: GENERIC_FAILURE_TEXT });
      if (outcome.kind === 'done') setLeaving({ type: 'success', message: outcome.text, duration: 5000 });
      else showReplyBanner(reply, { refusal: GENERIC_FAILURE_TEXT, duration: 5000 });
    });

  // `busy` covers the request, `leaving` the time from the good reply until the dialog closes.
  // Without the second part the button could be pressed again in between and send the same time
  // twice.
  const locked = busy || leaving !== null;
  // Calling and chatting share this value; it is an empty string when the customer or the number
  // is missing.
  const mobile = customer?.mobile_number ?? '';
  return (
    <View style={styles.fill}>
      <DialogCard testID="orderEta.dialog">
        <DialogCustomerCard
          photo={customer?.profile_photo}
          defaultForNull
          rating={customer?.customer_rating ?? 0}
          name={customer?.name ?? ''}
          mobile={mobile}
          address={customer?.delivery_address ?? ''}
          onCall={() => void callWhenPossible(mobile)}
          onChat={() => void chatWhenPossible(order?.order_id ?? '', mobile)}
          onBack={() => goBack(navigation)}
          testID="orderEta.customer"
        />
        <View style={orderDialogStyles.section}>
          <Text style={orderDialogStyles.heading}>Pesanan</Text>
          {lines.map((line, index) => (
            <View key={`${line.product_id}-${index}`} style={orderDialogStyles.line} testID={`orderEta.line.${index}`}>
              <View style={orderDialogStyles.lineTop}>
                <Text style={orderDialogStyles.product}>{line.product_name}</Text>
                <Text style={orderDialogStyles.quantity}>{`x ${line.quantity}`}</Text>
                <Text style={orderDialogStyles.price}>{`RM${twoDecimals(line.price)}`}</Text>
              </View>
            </View>
          ))}
          <Text style={[orderDialogStyles.detail, styles.terms]}>
            {'Penghantaran '}
            <Text style={orderDialogStyles.detailValue}>{order?.delivery_term ?? ''}</Text>
            {'  Bayaran '}
            <Text style={orderDialogStyles.detailValue}>Tunai semasa ambil</Text>
          </Text>
          <Text style={styles.title}>Jangkaan Masa Siap</Text>
          <Text style={styles.sentence}>Pesanan dijangka siap untuk dihantar pada</Text>
          <View style={styles.pickers}>
            <Pressable style={styles.pick} onPress={() => setPicker('date')} accessibilityRole="button" testID="orderEta.date">
              <Text style={styles.pickValue} testID="orderEta.date.value">
                {dateButtonText(date)}
              </Text>
              <Text style={styles.pickLabel}>Tarikh </Text>
            </Pressable>
            <Pressable style={styles.pick} onPress={() => setPicker('time')} accessibilityRole="button" testID="orderEta.time">
              <Text style={styles.pickValue} testID="orderEta.time.value">
                {timeButtonText(time)}
              </Text>
              <Text style={styles.pickLabel}>Masa </Text>
            </Pressable>
          </View>
          <Pressable
            style={[orderDialogStyles.button, orderDialogStyles.accept, locked && orderDialogStyles.disabled]}
            disabled={locked}
            onPress={send}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            testID="orderEta.submit"
          >
            {busy ? <ActivityIndicator color={colours.text} /> : <Text style={orderDialogStyles.acceptText}>Hantar</Text>}
          </Pressable>
        </View>
      </DialogCard>
      <DateTimePickerModal
        visible={picker === 'date'}
        mode="date"
        value={date}
        headerText="Pilih tarikh penghantaran"
        confirmText="Pilih"
        cancelText="Batal"
        onConfirm={(picked) => {
          // Confirming stores the choice and closes the picker. Cancelling only closes it, so the
          // earlier date stays on the button and in what is sent.
          setDate(picked);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID="orderEta.datePicker"
      />
      <DateTimePickerModal
        visible={picker === 'time'}
        mode="time"
        value={time}
        headerText="Pilih masa penghantaran"
        confirmText="Pilih"
        cancelText="Batal"
        onConfirm={(picked) => {
          // Changes the clock only; the day shown on the date button keeps coming from `date`.
          setTime(picked);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID="orderEta.timePicker"
      />
      {leaving ? null : <BannerHost testID="orderEta.banner" />}
    </View>
  );
}

/**
 * Holds only what is special to this dialog; section, line and button styles come from
 * orderDialogStyles, so changes to those reach the receive dialog's styles too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  terms: { marginTop: 10 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text, marginTop: 16 },
  sentence: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, marginTop: 4 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  pick: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 12, borderWidth: 1, borderColor: colours.accent, alignItems: 'center' },
  pickValue: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  pickLabel: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 2 },
});
