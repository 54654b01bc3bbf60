/*
 * Shows one household member read-only: a numbered row of labelled values with a head-of-household
 * box at the end. Everything comes from props, and the small Field helper gives the four text
 * values the same label style.
 */
import { Ionicons } from '../../components/icons';
import { StyleSheet, Text, View } from 'react-native';
import type { HouseholdMember } from '../../api/types';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** One household row of the profile page; the gold box is ticked on the head of household. */
export function HouseholdMemberItem({ member, position, testID }: { member: HouseholdMember; position: number; testID: string }) {
  // Compared as text so that both the number 1 and the string '1' tick the box; any other value
  // leaves it empty.
  const head = String(member.kir) === '1';
  // The position is printed as given, so the caller decides where numbering starts. The box's
  // testID gains ".ticked" for the head, which lets a test tell the two states apart by id alone.
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.position}>{`${position}.`}</Text>
      <View style={styles.fields}>
        <Field label="No.Kad Pengenalan" value={member.ic} />
        <Field label="Nama" value={member.name} />
        <Field label="Umur" value={String(member.age)} />
        <Field label="Kategori" value={member.dependent_category} />
        <View style={styles.headRow}>
          <Text style={styles.label}>Ketua Isi Rumah</Text>
          <View style={styles.box} testID={`${testID}.head${head ? '.ticked' : ''}`}>
            {head ? <Ionicons name="checkmark" size={14} color={colours.text} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The label is nested inside the outer Text, so label and value flow as one paragraph and a long
 * value wraps under its label instead of forming a second column.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.text}>
      <Text style={styles.label}>{`${label} `}</Text>
      {value}
    </Text>
  );
}

/**
 * The number has a fixed width and the fields take the rest, so rows line up whether the position
 * has one digit or two.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginTop: 10 },
  position: { width: 24, fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text },
  fields: { flex: 1 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text, marginTop: 2 },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.textMuted },
  headRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  box: { width: 18, height: 18, marginLeft: 8, backgroundColor: colours.accent, alignItems: 'center', justifyContent: 'center' },
});
