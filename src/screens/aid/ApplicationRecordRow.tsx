import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppealOpenStatus, type ApplicationRecord } from '../../api/aidTypes';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';
import { amountText, dayMonthYear, statusColour } from './recordRules';

export interface ApplicationRecordRowProps {
  record: ApplicationRecord;
  onAppeal: (record: ApplicationRecord) => void;
}

/** Date (and the appeal pill), scheme name, status and amount. */
export function ApplicationRecordRow({ record, onAppeal }: ApplicationRecordRowProps) {
  const testID = `accountHome.records.row.${record.id}`;
  const amount = amountText(record.total_aid_amount);
  const status = record.aid_application_status ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.date}>
          <Text style={styles.dateLabel}>Tarikh pohon </Text>
          {dayMonthYear(record.aid_application_created_at)}
        </Text>
        {status === AppealOpenStatus ? (
          <Pressable testID={`${testID}.appeal`} accessibilityRole="button" style={styles.pill} onPress={() => onAppeal(record)}>
            <Text style={styles.pillText}>Boleh rayu</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name}>{record.aid_scheme_name}</Text>
      <View style={styles.line}>
        <Text testID={`${testID}.status`} style={[styles.status, { color: statusColour(status) }]}>
          {status}
        </Text>
        {amount ? (
          <Text testID={`${testID}.amount`} style={styles.amount}>
            {amount}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.lightGrey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.black },
  dateLabel: { color: palette.grey },
  pill: { borderWidth: 1, borderColor: palette.gold, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: 'Arvo', fontSize: scaledFontSize(11), color: palette.black },
  name: { width: '60%', fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(14), color: palette.black, marginVertical: 2 },
  status: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), flexShrink: 1 },
  amount: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.black },
});
