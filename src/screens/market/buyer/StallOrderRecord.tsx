/*
 * Fetches a stall and shows how many of its orders ended in each outcome. The query function
 * builds a complete set of counts from the reply, and ROWS decides the order, wording and colours
 * in which they are drawn. Zeros stand in until the first good reply.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getMerchantById } from '../../../api/customerOrderApi';
import { OrderOutcomeKeys, type OrderOutcomeKey } from '../../../api/marketTypes';
import { outcomeCount } from '../../../api/orderRecords';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { doneOrThrow } from '../../../query/readFailure';
import { useScreenQuery } from '../../../query/useScreenQuery';

type Counts = Record<OrderOutcomeKey, number>;
/**
 * Shared by all renders as the starting value, so it must not be written to; the query function
 * fills a copy.
 */
const NONE: Counts = { selesai: 0, pertikai: 0, engkar_pelanggan: 0, engkar_peniaga: 0, batal: 0 };

/**
 * The array order is the order on screen. A new outcome key needs a row here as well as a zero in
 * NONE, or it would be counted without being shown.
 */
const ROWS: { key: OrderOutcomeKey; label: string; badge: object; figure: object }[] = [
  { key: 'selesai', label: 'Selesai', badge: { backgroundColor: colours.success }, figure: { color: colours.textOnDark } },
  { key: 'pertikai', label: 'Pertikai', badge: { backgroundColor: colours.accent }, figure: { color: colours.textOnDark } },
  { key: 'engkar_pelanggan', label: 'Engkar (Pelanggan)', badge: { backgroundColor: colours.danger }, figure: { color: colours.textOnDark } },
  {
    key: 'engkar_peniaga',
    label: 'Engkar (Peniaga)',
    badge: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.danger },
    figure: { color: colours.danger },
  },
  { key: 'batal', label: 'Batal', badge: { backgroundColor: colours.surfaceDark }, figure: { color: colours.textOnDark } },
];

/** The stall's finished orders by outcome. */
export function StallOrderRecord({ merchantId }: { merchantId: number | string }) {
  // on first show and every change of focus; only a good reply changes the counts
  const { data } = useScreenQuery({
    queryKey: ['stallRecord', Number(merchantId)],
    queryFn: async () => {
      // Data is required here, so a reply lacking it is a failure and does not turn the shown
      // counts into zeros.
      const reply = doneOrThrow(await getMerchantById(Number(merchantId)), (r) => Boolean(r.body?.data));
      // A fresh copy for each load, which keeps NONE at zero for stalls not loaded yet.
      const next = { ...NONE };
      // The fallback turns an undefined or NaN count into 0. A stall with 3 under selesai and
      // nothing else shows 3, 0, 0, 0, 0.
      for (const key of OrderOutcomeKeys) next[key] = outcomeCount(reply.body.data, key) || 0;
      return next;
    },
    // Speaks up for a missing reply and for status 401; other refusals, 404 included, leave the
    // figures as they are without a message.
    onFailed: (failure) => {
      if (failure.kind === 'no-reply') showNoReplyBanner(failure.missing);
      else if (failure.status === 401) showBanner({ message: GENERIC_FAILURE_TEXT, type: 'danger' });
    },
  });
  const counts = data ?? NONE;

  return (
    <View style={styles.wrap} testID="storeInfo.record">
      <Text style={styles.title}>Rekod Pesanan</Text>
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={[styles.badge, row.badge]}>
            <Text style={[styles.figure, row.figure]} testID={`storeInfo.record.${row.key}`}>
              {counts[row.key]}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum badge width keeps one-digit and two-digit figures in badges of equal size, aligned
 * at the right edge.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colours.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text },
  badge: { minWidth: 48, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, alignItems: 'center' },
  figure: { fontFamily: fonts.bold, fontSize: fontSizes.label },
});
