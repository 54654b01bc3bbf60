/*
 * Turns one application record into a list row that keeps no state of its own. Raw fields go
 * through the recordRules helpers to become the shown date, amount and status colour. Pressing the
 * pill hands the whole record to the caller, so the parent decides where the appeal opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppealOpenStatus, type ApplicationRecord } from '../../api/aidTypes';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { amountText, dayMonthYear, statusColour } from './recordRules';

export interface ApplicationRecordRowProps {
  record: ApplicationRecord;
  onAppeal: (record: ApplicationRecord) => void;
}

/** Date (and the appeal pill), scheme name, status and amount. */
export function ApplicationRecordRow({ record, onAppeal }: ApplicationRecordRowProps) {
  // Prefix for the ids inside the row: record 12 gives accountHome.records.row.12, and its status
  // adds .status to that.
  const testID = `accountHome.records.row.${record.id}`;
  // An empty result leaves the amount out of the last line altogether.
  const amount = amountText(record.total_aid_amount);
  // A missing status becomes an empty string, so statusColour gets a string in either case. The
  // pill needs an exact match with AppealOpenStatus; a difference in case or spacing hides it.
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

/**
 * The name wraps at 60% of the row's width. The status may shrink, so a long one gives way to the
 * amount beside it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.borderFaint },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
  dateLabel: { color: colours.textMuted },
  pill: { borderWidth: 1, borderColor: colours.accent, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colours.text },
  name: { width: '60%', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.body, color: colours.text, marginVertical: 2 },
  status: { fontFamily: fonts.regular, fontSize: fontSizes.small, flexShrink: 1 },
  amount: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
});
