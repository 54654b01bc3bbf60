/*
 * Draws one order as a card: the first product's photo, the creation time and stall name, a line
 * per product, and a last line with the expected time and a trailing element. That element is
 * worked out before the JSX from the tab and the numeric status: a waiting text, an open button, a
 * badge or nothing. Times and money are formatted by orderListRules, and the card's one action is
 * the button that calls onOpen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { orderLines } from '../../../api/orderRecords';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { createdAtText, expectedTimeText, moneyText, type OrderTab } from './orderListRules';
import { StallPicture } from './StallPicture';

/**
 * The colours hang on the exact status text: 'Pertikai' is filled with the accent colour,
 * 'Selesai' with the success colour. Other texts, the empty one included, get a danger outline on
 * the plain surface, so a new status needs its own case here to look different.
 */
function Badge({ status, testID }: { status: string; testID: string }) {
  const look =
    status === 'Pertikai'
      ? { box: { backgroundColor: colours.accent, borderColor: colours.accent }, text: { color: colours.textOnDark } }
      : status === 'Selesai'
        ? { box: { backgroundColor: colours.success, borderColor: colours.success }, text: { color: colours.textOnDark } }
        : { box: { backgroundColor: colours.surface, borderColor: colours.danger }, text: { color: colours.danger } };
  return (
    <View style={[styles.badge, look.box]} testID={testID}>
      <Text style={[styles.badgeText, look.text]}>{status}</Text>
    </View>
  );
}

/** One order of the buyer's lists. */
export function BuyerOrderRow({ order, tab, onOpen }: { order: Order; tab: OrderTab; onOpen?: (order: Order) => void }) {
  const id = `customerOrders.order.${order.order_id}`;
  const lines = orderLines(order);
  // An order without lines has no first line to read, hence the optional step; the photo is then
  // undefined and the picture gets no address.
  const firstPhoto = lines[0]?.product_photo;
  // A tab other than 'Dalam Proses' draws the whole card at half opacity.
  const closed = tab !== 'Dalam Proses';
  const eta = expectedTimeText(order.expected_time_complete);
  const status = order.order_status_id;

  // Stays null when nothing fits: on 'Dalam Proses' with a status below 3 or one that is not a
  // number, and on 'Tolak', whose cards leave out the whole time line anyway.
  let end = null;
  if (tab === 'Dalam Proses') {
    if (status === 3) {
      end = (
        <Text style={styles.waiting} testID={`${id}.waitingReady`}>
          Menunggu makluman peniaga
        </Text>
      );
    } else if (typeof status === 'number' && status >= 4) {
      // Status 4 and up: with delivery_term 'Dihantar' the button reads 'Terima', with another
      // term 'Ambil'. The typeof test keeps a missing or textual status from being compared with
      // 4.
      end = (
        <Pressable
          accessibilityRole="button"
          style={styles.open}
          onPress={() => onOpen?.(order)}
          testID={`${id}.open`}
        >
          <Text style={styles.openText}>{order.delivery_term === 'Dihantar' ? 'Terima' : 'Ambil'}</Text>
        </Pressable>
      );
    }
  } else if (tab === 'Siap') {
    // A missing status text becomes '', which gives a badge without words in the danger outline.
    end = <Badge status={String(order.order_status ?? '')} testID={`${id}.badge`} />;
  }

  // Line keys join product_id and index, so a product listed twice, say as 12-0 and 12-1, still
  // has distinct keys. An empty photo address is turned into undefined before it reaches
  // StallPicture.
  return (
    <View style={[styles.row, closed && styles.closed]} testID={id}>
      <StallPicture uri={firstPhoto || undefined} style={styles.photo} testID={`${id}.photo`} />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text style={styles.grey} testID={`${id}.createdAt`}>
            {createdAtText(order.created_at)}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {order.merchant_profile?.name ?? ''}
          </Text>
        </View>
        {lines.map((line, index) => (
          <View key={`${line.product_id}-${index}`} style={styles.line}>
            <Text style={styles.lineName}>{line.product_name}</Text>
            <Text style={styles.lineQuantity}>{`x${line.quantity}`}</Text>
            <Text style={styles.linePrice}>{moneyText(line.price)}</Text>
          </View>
        ))}
        {tab !== 'Tolak' ? (
          <>
            <Text style={styles.grey}>Jangkaan masa dihantar</Text>
            <View style={styles.lastLine}>
              {eta !== undefined ? (
                <Text style={styles.eta} testID={`${id}.eta`}>
                  {eta}
                </Text>
              ) : (
                <Text style={styles.waiting} testID={`${id}.eta`}>
                  Menunggu pengesahan peniaga
                </Text>
              )}
              {end}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginVertical: 5,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.divider,
    backgroundColor: colours.surface,
  },
  closed: { opacity: 0.5 },
  photo: { width: 64, height: 64, borderRadius: 8, backgroundColor: colours.placeholder },
  body: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  grey: { fontFamily: fonts.regular, fontSize: fontSizes.fine, color: colours.textFaint, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  lineName: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
  lineQuantity: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text, marginHorizontal: 8 },
  linePrice: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.text },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  eta: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.successBright },
  waiting: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colours.warning },
  open: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: colours.accent },
  openText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.textOnDark },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1 },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.caption },
});
