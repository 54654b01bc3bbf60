/*
 * Shows a dialog for the order in the route params and picks one of two views by comparing the
 * signed-in user's record with the order's lines. It starts as an empty buyer's view; when the
 * user query lands, an order for the user's own stall switches it to the merchant's view with
 * accept and reject, and another order fills in the buyer's view. For a buyer, the stall's name,
 * phone and photo are looked up next and laid over the view while rendering. Once the service has
 * answered the merchant, a banner appears, the opener is told to reload and the dialog leaves
 * after a short delay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueries } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { isDone, replyOutcome } from '../../../api/failureText';
import { acceptCustomerOrder, rejectCustomerOrder } from '../../../api/merchantOrderApi';
import { getSpecificMerchant } from '../../../api/merchantProductApi';
import type { OrderLine } from '../../../api/marketTypes';
import { formatServiceTime } from '../../../api/serviceTime';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { userQuery } from '../../../query/userRead';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { findNavigatorWithRoute, goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { callWhenPossible, chatWhenPossible } from './contactLinks';
import { DialogCard } from './DialogCard';
import { DialogCustomerCard } from './DialogCustomerCard';
import { useReloadOpener, type HandedRefresh } from './openerReads';
import { IN_PROCESS_PARENT } from './orderNavigation';
import { isOwnStallOrder, linesOf, modeWords, twoDecimals } from './orderRules';
import type { OrdersRouteParams } from './routeParams';

/** The way out after an answer: 500 ms after the reply. */
export const RECEIVE_EXIT_MS = 500;

/**
 * `kind` is the tag of the union: testing it tells TypeScript and the render code which fields are
 * there. The customer fields are copied from the order's profile when the user query lands.
 */
interface MerchantView {
  kind: 'merchant';
  orderId: number;
  lines: OrderLine[];
  /**
   * May stay null or undefined, unlike the other customer fields, which fall back to '' or 0. The
   * card receives it with `defaultForNull` off.
   */
  photo: string | null | undefined;
  mobile: string;
  rating: number;
  address: string;
  name: string;
  /**
   * String or number, as the order has it; it is put into text and not calculated with.
   */
  total: string | number;
}

/**
 * In the stored state the three stall fields stay blank. The look-ups fill them in the `shown`
 * copy that is made on render.
 */
interface BuyerView {
  kind: 'buyer';
  orderId: number;
  lines: OrderLine[];
  stallName: string;
  stallMobile: string;
  stallPhoto: string | null;
  /**
   * Mode of the first line that has one; undefined when no line does.
   */
  mode: string | undefined;
  /**
   * Undefined means that no time is set, which changes both the title and the status text in
   * `BuyerSide`.
   */
  time: string | undefined;
  total: string | number;
}

/**
 * Serves as the state before the user query lands and as the base over which the buyer's branch
 * spreads its values. Its empty `lines` cause no stall look-up.
 */
const emptyBuyerView: BuyerView = {
  kind: 'buyer',
  orderId: 0,
  lines: [],
  stallName: '',
  stallMobile: '',
  stallPhoto: '',
  mode: undefined,
  time: undefined,
  total: 0,
};

/** The merchant answers a new order: "Terima" accepts, "Tolak" rejects. Others see the buyer's view. */
export function ReceiveOrderModal() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<OrdersRouteParams, 'Receive Order Modal'>>();
  const order = route.params?.data;
  const parent = route.params?.parent;
  const handedRefresh = route.params?.setRefreshData;
  // Remains the empty buyer's view when the route has no order or the user's record can't be read,
  // since `onLanded` then returns early.
  const [view, setView] = useState<MerchantView | BuyerView>(emptyBuyerView);
  const later = useTimeouts();

  // the check runs once per opening of the dialog, on the user record
  useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    onLanded: ({ reply }) => {
      if (!order || !isDone(reply) || !reply.body.data) return;
      const lines = linesOf(order);
      // The user's record and the lines together decide who is looking, so accept and reject
      // appear only after this check has passed.
      if (isOwnStallOrder(reply.body.data, lines)) {
        const customer = order.customer_profile;
        setView({
          kind: 'merchant',
          orderId: order.order_id,
          lines,
          photo: customer?.profile_photo,
          mobile: customer?.mobile_number ?? '',
          rating: customer?.customer_rating ?? 0,
          address: customer?.delivery_address ?? '',
          name: customer?.name ?? '',
          total: order.total_price,
        });
        return;
      }
      // An empty string counts as no time, like a missing field: '' becomes undefined below, and
      // the buyer reads that the stall has yet to choose.
      const time = order['ETD/ETP'];
      setView({
        ...emptyBuyerView,
        orderId: order.order_id,
        lines,
        mode: lines.find((line) => line.mode_delivery)?.mode_delivery,
        time: time ? time : undefined,
        total: order.total_price,
      });
    },
  });

  // one look-up per line, side by side: the last reply to arrive names the stall
  const stallReads = useQueries({
    // lines of one stall share its look-up
    queries: [...new Set((view.kind === 'buyer' ? view.lines : []).map((line) => Number(line.merchant_id)))].map((stallId) => {
      // One query per different stall: lines with the merchant ids 5, 5 and 8 give two queries,
      // for 5 and 8. The ids go through `Number` before the Set, so "5" and 5 are the same stall.
      // In the merchant's view the list is empty and nothing is read.
      return {
        queryKey: ['stallDetail', stallId],
        // A refusal gives an object with an undefined `detail`, not plain undefined, which
        // TanStack Query does not accept as data. The read then counts as done, and the loop below
        // passes over it.
        queryFn: async () => {
          const stall = await getSpecificMerchant(stallId);
          return { detail: isDone(stall) ? stall.body.data?.merchant_detail : undefined };
        },
      };
    }),
  });
  let named: (typeof stallReads)[number] | undefined;
  // Picks the newest read that has a detail. With reads updated at 100, 300 and 200 the second
  // wins; if that one came back without a detail, the third does. On equal times `>=` prefers the
  // later one in the list.
  for (const read of stallReads) {
    if (read.data?.detail && (!named || read.dataUpdatedAt >= named.dataUpdatedAt)) named = read;
  }
  const detail = named?.data?.detail;
  // Merged on render and not written to state, so a later `setView` with blank stall fields can't
  // wipe the name that was found.
  const shown =
    view.kind === 'buyer' && detail ? { ...view, stallName: detail.name, stallMobile: detail.mobile_number, stallPhoto: detail.merchant_photo } : view;

  // From the in-process list one step back is enough. Otherwise the navigator that knows 'Merchant
  // Home' is reset to two routes; `index: 1` puts 'Orders List' on show with 'Merchant Home'
  // beneath it, so going back from there leads home. If no such navigator is found, nothing
  // happens.
  const leave = () => {
    if (parent === IN_PROCESS_PARENT) {
      goBack(navigation);
      return;
    }
    const merchantStack = findNavigatorWithRoute(navigation, 'Merchant Home');
    merchantStack?.reset({ index: 1, routes: [{ name: 'Merchant Home' }, { name: 'Orders List' }] });
  };

  return (
    <DialogCard testID="receiveOrder.dialog">
      {shown.kind === 'merchant' ? (
        <MerchantAnswer view={shown} onAnswered={() => later(leave, RECEIVE_EXIT_MS)} handedRefresh={handedRefresh} />
      ) : (
        <BuyerSide view={shown} onClose={() => goBack(navigation)} />
      )}
    </DialogCard>
  );
}

/**
 * Owns the request, the button states and the banner, while the parent decides through
 * `onAnswered` how to leave. That call just schedules the exit, so the buttons remain on screen
 * for a while and have to stay locked.
 */
function MerchantAnswer({
  view,
  onAnswered,
  handedRefresh,
}: {
  view: MerchantView;
  onAnswered: () => void;
  handedRefresh: HandedRefresh;
}) {
  const { busy, run } = useSubmit();
  const reloadOpener = useReloadOpener();
  // Tells which of the two buttons swaps its label for the spinner; null when no request is out.
  const [pressed, setPressed] = useState<'accept' | 'reject' | null>(null);
  // once the service has answered, the dialog only waits to leave
  const [answered, setAnswered] = useState(false);
  const mounted = useMountedRef();
  // `busy` covers the request and `answered` the 500 ms before the dialog leaves. Without the
  // second, the merchant could send another answer in that gap.
  const locked = busy || answered;

  // Shared by both buttons, so that accepting and rejecting get the same locking, banner and exit.
  const answer = (kind: 'accept' | 'reject') =>
    void run(async () => {
      setPressed(kind);
      const reply = kind === 'accept' ? await acceptCustomerOrder(view.orderId) : await rejectCustomerOrder(view.orderId);
      if (!mounted.current) return;
      setPressed(null);
      // Worked out before the test for a missing reply but used only after it. `decorate` puts an
      // exclamation mark behind a message, so "Ok" becomes "Ok!".
      const outcome = replyOutcome(reply, { refusal: GENERIC_FAILURE_TEXT, decorate: (m) => `${m}!` });
      if (!reply) {
        // nothing reached the service: stay, so the merchant can answer again
        showNoReplyBanner(reply, 5000);
        return;
      }
      // A refusal is 'danger' whichever button was pressed. When the service agrees, accepting
      // gives 'success' and rejecting gives 'warning'.
      const type = outcome.kind !== 'done' ? 'danger' : kind === 'accept' ? 'success' : 'warning';
      showBanner({ type, message: outcome.text, duration: 5000 });
      // Reached after a refusal too: with any reply, good or bad, the opener reloads and the
      // dialog leaves. Just a missing reply keeps it open.
      reloadOpener(handedRefresh);
      setAnswered(true);
      onAnswered();
    });

  return (
    <View>
      <DialogCustomerCard
        photo={view.photo}
        defaultForNull={false}
        rating={view.rating}
        name={view.name}
        mobile={view.mobile}
        address={view.address}
        onCall={() => void callWhenPossible(view.mobile)}
        onChat={() => void chatWhenPossible(view.orderId, view.mobile)}
        testID="receiveOrder.customer"
      />
      <View style={styles.section}>
        <OrderLineList lines={view.lines} total={view.total} priceText={(line) => `RM${twoDecimals(line.price)}`} deliveredText="Dihantar" testID="receiveOrder" />
        <Pressable
          style={[styles.button, styles.accept, locked && styles.disabled]}
          disabled={locked}
          onPress={() => answer('accept')}
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          testID="receiveOrder.accept"
        >
          {pressed === 'accept' ? <ActivityIndicator color={colours.text} /> : <Text style={styles.acceptText}>Terima</Text>}
        </Pressable>
        <Pressable
          style={[styles.button, styles.reject, locked && styles.disabled]}
          disabled={locked}
          onPress={() => answer('reject')}
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          testID="receiveOrder.reject"
        >
          {pressed === 'reject' ? <ActivityIndicator color={colours.textOnDark} /> : <Text style={styles.rejectText}>Tolak</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sends no answer: its "Terima" button merely closes the dialog. `view.time` chooses the wording.
 * With a time, the title says the stall has set one and the status line shows it; without one, the
 * title says the order was received and the status line asks the buyer to wait.
 */
function BuyerSide({ view, onClose }: { view: BuyerView; onClose: () => void }) {
  // `lower` completes the title's sentence, `status` stands before the time in the status line.
  const words = modeWords(view.mode);
  const title = view.time
    ? `${view.stallName} telah menetapkan waktu untuk ${words.lower}`
    : `${view.stallName} telah menerima pesanan anda untuk ${words.lower}`;
  return (
    <View testID="receiveOrder.buyerView">
      <DialogCustomerCard
        photo={view.stallPhoto || ''}
        defaultForNull
        rating={undefined}
        name={title}
        mobile=""
        onCall={() => void callWhenPossible(view.stallMobile)}
        onChat={() => void chatWhenPossible(view.orderId, view.stallMobile)}
        testID="receiveOrder.stall"
      />
      <View style={styles.section}>
        {view.time ? (
          <Text style={[styles.status, styles.green]} testID="receiveOrder.status">
            {`${words.status} pada ${formatServiceTime(view.time, 'hh:mmA')}`}
          </Text>
        ) : (
          <Text style={[styles.status, styles.orange]} testID="receiveOrder.status">
            Kini menunggu peniaga untuk memilih jangka waktu siap
          </Text>
        )}
        <OrderLineList lines={view.lines} total={view.total} priceText={(line) => `RM${line.price}`} deliveredText="Dihantar " />
        <Pressable style={[styles.button, styles.accept]} onPress={onClose} accessibilityRole="button" testID="receiveOrder.close">
          <Text style={styles.acceptText}>Terima</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The order's lines with their mode and payment, and the total; the two views word them apart. */
function OrderLineList(props: {
  lines: readonly OrderLine[];
  total: string | number;
  /**
   * The merchant's view formats the price with `twoDecimals`, the buyer's view prints it as it
   * came.
   */
  priceText: (line: OrderLine) => string;
  /**
   * Used for lines whose mode is '1'; a line with another mode, or with none, reads as pickup.
   */
  deliveredText: string;
  /** `<testID>.lineCount`, `<testID>.line.<i>`, `<testID>.total` */
  testID?: string;
}) {
  // Without a `testID`, as in the buyer's view, the parts get no id at all instead of one such as
  // "undefined.total".
  const id = (part: string) => (props.testID ? `${props.testID}.${part}` : undefined);
  return (
    <>
      <Text style={styles.heading} testID={id('lineCount')}>{`Pesanan (${props.lines.length})`}</Text>
      {props.lines.map((line, index) => (
        <View key={`${line.product_id}-${index}`} style={styles.line} testID={id(`line.${index}`)}>
          <View style={styles.lineTop}>
            <Text style={styles.product}>{line.product_name}</Text>
            <Text style={styles.quantity}>{`x ${line.quantity}`}</Text>
            <Text style={styles.price}>{props.priceText(line)}</Text>
          </View>
          <Text style={styles.detail}>
            {'Penghantaran '}
            <Text style={styles.detailValue}>{line.mode_delivery === '1' ? props.deliveredText : 'Ambil Sendiri '}</Text>
          </Text>
          <Text style={styles.detail}>
            {'Bayaran '}
            <Text style={styles.detailValue}>Tunai semasa ambil</Text>
          </Text>
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Jumlah</Text>
        <Text style={styles.total} testID={id('total')}>{`RM${props.total}`}</Text>
      </View>
    </>
  );
}

/**
 * Exported so that other order dialogs can share the look; a change here reaches whatever imports
 * it.
 */
export const orderDialogStyles = StyleSheet.create({
  section: { paddingHorizontal: 18, paddingTop: 14 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text, marginBottom: 6 },
  line: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colours.dividerLight },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  product: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text },
  quantity: { width: 48, textAlign: 'center', fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted },
  price: { minWidth: 70, textAlign: 'right', fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text },
  detail: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 2 },
  detailValue: { color: colours.text },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 14 },
  totalLabel: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, color: colours.text },
  total: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  status: { fontFamily: fonts.bold, fontSize: fontSizes.label, marginBottom: 10 },
  green: { color: colours.success },
  orange: { color: colours.warning },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  accept: { backgroundColor: colours.accent },
  reject: { backgroundColor: colours.danger },
  disabled: { opacity: 0.6 },
  acceptText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  rejectText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.textOnDark },
});
/**
 * The short name that the components above use. They read it when they render, by which time this
 * line has run.
 */
const styles = orderDialogStyles;
