/*
 * Shows five counts as labelled rows with coloured badges. The fixed `ROWS` list decides order,
 * wording and colours, while the props bring only the numbers; the two meet in `counts[row.key]`.
 * The table does no adding up or fetching, so its caller must supply every count, zeros included.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';

/**
 * Each name here is also a `key` in `ROWS`. A new outcome needs both: a prop without a row is
 * never shown, and a row without a prop does not type-check.
 */
export interface CustomerOrderRecordTableProps {
  selesai: number;
  pertikai: number;
  engkarPelanggan: number;
  engkarPeniaga: number;
  batal: number;
}

/**
 * `as const` keeps each key a literal such as 'batal' instead of a plain string, which is what
 * lets `counts[row.key]` be typed as a number. The key also ends the count's testID, as in
 * `customerRecord.count.batal`, so renaming one changes that too.
 */
const ROWS = [
  { key: 'selesai', label: 'Selesai', badge: { backgroundColor: colours.success }, text: colours.textOnDark },
  { key: 'pertikai', label: 'Pertikai', badge: { backgroundColor: colours.accent }, text: colours.textOnDark },
  { key: 'engkarPelanggan', label: 'Engkar (Pelanggan)', badge: { backgroundColor: colours.danger }, text: colours.textOnDark },
  {
    key: 'engkarPeniaga',
    label: 'Engkar (Peniaga)',
    badge: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.danger },
    text: colours.danger,
  },
  { key: 'batal', label: 'Batal', badge: { backgroundColor: colours.surfaceDark }, text: colours.textOnDark },
] as const;

/** "Rekod Pesanan": the customer's finished orders by outcome. */
export function CustomerOrderRecordTable(counts: CustomerOrderRecordTableProps) {
  // The props object is kept whole instead of being unpacked, because each row looks up its own
  // count in it by key.
  return (
    <View style={styles.table} testID="customerRecord.table">
      <Text style={styles.title}>Rekod Pesanan</Text>
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={[styles.badge, row.badge]}>
            <Text style={[styles.count, { color: row.text }]} testID={`customerRecord.count.${row.key}`}>
              {counts[row.key]}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A short count sits in a 32 by 32 circle; since 32 is only the minimum width, a longer number
 * stretches the badge into a pill with 8 of padding at each side.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 18, paddingTop: 16 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colours.dividerLight },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, color: colours.text },
  badge: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  count: { fontFamily: fonts.bold, fontSize: fontSizes.body },
});
