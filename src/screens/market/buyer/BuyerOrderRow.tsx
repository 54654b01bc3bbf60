import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { orderLines } from '../../../api/orderRecords';
import { palette } from '../../../theme/palette';
import { scaledFontSize } from '../../../theme/fontScale';
import { createdAtText, expectedTimeText, moneyText, type OrderTab } from './orderListRules';
import { StallPicture } from './StallPicture';

function Badge({ status, testID }: { status: string; testID: string }) {
  const look =
    status === 'Pertikai'
      ? { box: { backgroundColor: palette.gold, borderColor: palette.gold }, text: { color: palette.white } }
      : status === 'Selesai'
        ? { box: { backgroundColor: palette.green, borderColor: palette.green }, text: { color: palette.white } }
        : { box: { backgroundColor: palette.white, borderColor: palette.red }, text: { color: palette.red } };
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
  const firstPhoto = lines[0]?.product_photo;
  const closed = tab !== 'Dalam Proses';
  const eta = expectedTimeText(order.expected_time_complete);
  const status = order.order_status_id;

  let end = null;
  if (tab === 'Dalam Proses') {
    if (status === 3) {
      end = (
        <Text style={styles.waiting} testID={`${id}.waitingReady`}>
          Menunggu makluman peniaga
        </Text>
      );
    } else if (typeof status === 'number' && status >= 4) {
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
    end = <Badge status={String(order.order_status ?? '')} testID={`${id}.badge`} />;
  }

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
    borderColor: palette.darkGrey,
    backgroundColor: palette.white,
  },
  closed: { opacity: 0.5 },
  photo: { width: 64, height: 64, borderRadius: 8, backgroundColor: palette.whiteSmoke },
  body: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  grey: { fontFamily: 'Arvo', fontSize: scaledFontSize(10), color: palette.lightGrey, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  lineName: { flex: 1, fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.black },
  lineQuantity: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.black, marginHorizontal: 8 },
  linePrice: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(12), color: palette.black },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  eta: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(12), color: palette.lightGreen },
  waiting: { fontFamily: 'Arvo', fontSize: scaledFontSize(11), color: palette.orange },
  open: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: palette.gold },
  openText: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(12), color: palette.white },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1 },
  badgeText: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(11) },
});
