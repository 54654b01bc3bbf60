/*
 * Draws one titled list of orders and leaves the data to its caller. Rows, busy and loading flags
 * come in as props, and both ways of refreshing go out through `onPull`. What a row looks like is
 * up to `renderRow`, so running and finished orders can share this section.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { LoadingRow } from '../../../components/LoadingRow';
import { ReloadButton } from '../../../components/ReloadButton';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';

export const EMPTY_LIST_TEXT = 'Tiada pesanan tersenarai';

export interface OrderListSectionProps {
  heading: string;
  /**
   * Undefined is drawn like an empty list; `loading` then decides between the spinner and the
   * empty text. With rows present neither appears, so a reload leaves the old rows in view.
   */
  rows: readonly Order[] | undefined;
  /**
   * Drives the reload button and the pull spinner together, and adds an empty marker view that can
   * be found by its testID.
   */
  busy: boolean;
  /** the first load is on its way: a spinner in place of the empty text */
  loading?: boolean;
  /**
   * Called by the heading's reload button as well as by the pull gesture, so both do the same
   * thing.
   */
  onPull: () => void;
  /**
   * Needs no key on its element: the list takes keys from `order_id`, which therefore must be
   * unique within `rows`.
   */
  renderRow: (order: Order) => ReactElement;
  testID: string;
}

/** One of a tab's two lists: its heading, its own rows and its own pull-to-refresh. */
export function OrderListSection({ heading, rows, busy, loading = false, onPull, renderRow, testID }: OrderListSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{heading}</Text>
        <ReloadButton onPress={onPull} refreshing={busy} testID={`${testID}.reload`} />
      </View>
      <FlatList
        data={rows ?? []}
        keyExtractor={(order) => String(order.order_id)}
        renderItem={({ item }) => renderRow(item)}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={onPull} tintColor={colours.accent} colors={[colours.accent]} />}
        ListEmptyComponent={
          loading ? (
            <LoadingRow testID={`${testID}.loading`} />
          ) : (
            <View style={styles.empty} testID={`${testID}.empty`}>
              <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        testID={`${testID}.list`}
      />
      {busy ? <View testID={`${testID}.busy`} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the section lets two of them in one column split the height evenly, each scrolling
 * by itself.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colours.text },
  content: { paddingBottom: 12 },
  empty: { marginHorizontal: 12, marginVertical: 6, padding: 16, borderRadius: 12, backgroundColor: colours.surfaceMuted },
  emptyText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, textAlign: 'center' },
});
