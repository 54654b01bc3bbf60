/*
 * Gathers the stall's finished orders of four statuses into one list and shows them with two ways
 * to reload, a button and a pull. `loadSalesRecord` asks for the statuses one after another, and
 * the query wraps it so that an incomplete record counts as a failure. The spinner joins the
 * query's own fetching flag with a short settling time after success.
 */
import { isDone } from '../../../api/failureText';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getCompletedOrders } from '../../../api/merchantOrderApi';
import type { MerchantTransactionRow } from '../../../api/marketTypes';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { ReloadButton } from '../../../components/ReloadButton';
import { LoadingRow } from '../../../components/LoadingRow';
import { ReadFailure } from '../../../query/readFailure';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { transactionDate, transactionRowSummary } from './shopStatus';

/** Completed, disputed, customer-defaulted, merchant-defaulted: requested in this order. */
export const RECORD_STATUSES = [7, 8, 9, 10] as const;
/**
 * One shared array, so renders without data pass FlatList the same reference instead of a new
 * empty list each time.
 */
const NO_ROWS: MerchantTransactionRow[] = [];

/** The rows of all four statuses, or nothing when one of them fails (the later ones are not asked). */
export async function loadSalesRecord(): Promise<MerchantTransactionRow[] | undefined> {
  // Rows are appended status by status, so the list is grouped in that order and not sorted by
  // date. If status 7 gives 3 rows and 8 gives 2 but 9 fails, the 5 gathered rows are dropped and
  // 10 isn't requested.
  const rows: MerchantTransactionRow[] = [];
  for (const status of RECORD_STATUSES) {
    const reply = await getCompletedOrders(status);
    if (!reply || !isDone(reply)) return undefined;
    // A good reply whose data is not an array adds no rows and doesn't end the loop.
    rows.push(...(Array.isArray(reply.body.data) ? reply.body.data : []));
  }
  return rows;
}

/** The stall's sales record, reloaded on every change of focus and on a pull. */
export function MerchantTransactionList() {
  const later = useTimeouts();
  // the spinner stays 2000 ms after a good load, and stops at once after a failed one
  const [settling, setSettling] = useState(false);
  const record = useScreenQuery({
    queryKey: ['salesRecord'],
    queryFn: async () => {
      const gathered = await loadSalesRecord();
      // Turns the undefined result into a thrown failure, so a partial record isn't taken for an
      // empty one. An empty array is truthy and passes as a good load.
      if (!gathered) throw new ReadFailure('refused');
      return gathered;
    },
    onLanded: () => {
      setSettling(true);
      later(() => setSettling(false), 2000);
    },
    onFailed: () => setSettling(false),
  });
  const rows = record.data ?? NO_ROWS;
  // Covers the request and the 2000 ms after it; the button and the pull control share this value
  // and so spin together.
  const refreshing = record.isFetching || settling;
  const load = () => void record.reload();

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>z-Ovezu</Text>
      <ReloadButton onPress={load} refreshing={refreshing} testID="merchantHome.record.reload" />
      <FlatList
        testID="merchantHome.record.list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
        ListEmptyComponent={
          record.data === undefined && record.isFetching ? (
            <LoadingRow testID="merchantHome.record.loading" />
          ) : (
            <Text testID="merchantHome.record.empty" style={styles.empty}>
              Anda tidak mempunyai sebarang transaksi. Mulakan dengan buka kedai dan tambah produk anda.
            </Text>
          )
        }
        renderItem={({ item, index }) => (
          <View testID={`merchantHome.record.row.${index}`} style={styles.row}>
            <Text style={styles.date}>Tarikh {transactionDate(item.created_at)}</Text>
            <Text style={styles.summary}>{transactionRowSummary(item)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 24, marginTop: 20 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colours.divider,
  },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text },
  summary: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text, flexShrink: 1, textAlign: 'right' },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textMuted, marginTop: 12 },
});
