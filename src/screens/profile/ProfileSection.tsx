/*
 * Holds the building blocks of the profile panel: a titled section, a pencil button, and a line
 * with a label and its value. A section draws its own edit button when it is given onEdit, while a
 * line takes any node as its action, so a single value can carry its own button.
 */
import { FontAwesome } from '../../components/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** A section title of the profile panel, with its edit button when it has one. */
export function ProfileSection({ title, onEdit, testID, icon, children }: { title: string; onEdit?: () => void; testID: string; icon?: ReactNode; children: ReactNode }) {
  // The edit button's test id is the section's id with ".edit" added, so 'profile.bank' gives
  // 'profile.bank.edit'; the tests press it by that name. The title also forms the spoken label.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <Text style={styles.title}>{title}</Text>
        {onEdit ? <EditButton testID={`${testID}.edit`} label={`Kemaskini ${title.trim()}`} onPress={onEdit} /> : null}
      </View>
      {children}
    </View>
  );
}

export function EditButton({ testID, onPress, label }: { testID: string; onPress: () => void; label: string }) {
  // The icon is small, so hitSlop widens the touch area by 8 on each side without moving the
  // layout.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.edit}>
      <FontAwesome name="edit" size={18} color={colours.text} />
    </Pressable>
  );
}

/** One label and its value (or its fallback); a line without value and fallback shows the label alone. */
export function ProfileLine({ label, value, fallback, testID, action }: { label: string; value: string; fallback?: string; testID: string; action?: ReactNode }) {
  // Only the empty string counts as no value. A text such as '0' is shown as it is, and so is a
  // single space.
  const shown = value !== '' ? value : (fallback ?? '');
  return (
    <View style={styles.line}>
      <View style={styles.lineTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {shown}
        </Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colours.borderStrong },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colours.text, marginLeft: 6 },
  edit: { padding: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineTexts: { flex: 1 },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.textMuted },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text, marginTop: 2 },
});
