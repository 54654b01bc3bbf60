import { StyleSheet, Text, View } from 'react-native';
import { scaledFontSize } from '../../../theme/fontScale';
import { palette } from '../../../theme/palette';

export interface CustomerOrderRecordTableProps {
  selesai: number;
  pertikai: number;
  engkarPelanggan: number;
  engkarPeniaga: number;
  batal: number;
}

const ROWS = [
  { key: 'selesai', label: 'Selesai', badge: { backgroundColor: palette.green }, text: palette.white },
  { key: 'pertikai', label: 'Pertikai', badge: { backgroundColor: palette.gold }, text: palette.white },
  { key: 'engkarPelanggan', label: 'Engkar (Pelanggan)', badge: { backgroundColor: palette.red }, text: palette.white },
  {
    key: 'engkarPeniaga',
    label: 'Engkar (Peniaga)',
    badge: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.red },
    text: palette.red,
  },
  { key: 'batal', label: 'Batal', badge: { backgroundColor: palette.black }, text: palette.white },
] as const;

/** "Rekod Pesanan": the customer's finished orders by outcome. */
export function CustomerOrderRecordTable(counts: CustomerOrderRecordTableProps) {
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

const styles = StyleSheet.create({
  table: { paddingHorizontal: 18, paddingTop: 16 },
  title: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(18), color: palette.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.whiteSmoke },
  label: { fontFamily: 'Arvo', fontSize: scaledFontSize(15), color: palette.black },
  badge: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  count: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(14) },
});
