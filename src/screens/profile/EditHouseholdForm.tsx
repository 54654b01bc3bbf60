/*
 * Edits the household list in a sheet: members can be added, removed or marked as head, and the
 * whole list is sent at once. The rows and their keys live in useHouseholdRows, and the keys tell
 * loaded members from ones added here, which decides what is editable and what is flagged in the
 * request. Submitting puts the head first, checks the list, sends it and reports by banner. On
 * success the banner goes to onSaved instead of being shown here.
 */
import { Ionicons } from '../../components/icons';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { failureText, isDone } from '../../api/failureText';
import type { HouseholdMember } from '../../api/types';
import { registerDependent, registerDependentProfileFailure } from '../../api/userRegistrationApi';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { applyMask, withoutDashes } from '../../components/mask';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { SelectPicker } from '../../components/SelectPicker';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useHouseholdCategoryItems } from '../shared/householdLoads';
import { moveHeadOfHouseholdFirst } from '../shared/householdOrder';
import { categoryItemsForRow, hasDuplicateIc, OWN_CATEGORY } from '../shared/householdRules';
import { IC_MASK } from '../shared/personalDetailsRules';
import { useHouseholdRows } from '../shared/useHouseholdRows';
import { householdSheetLines, householdSheetProblem, householdTitle } from './householdSheetRules';
import { sheetStyles } from './sheetStyles';

/**
 * Counted from the end of the handling, not from the tap: if the reply takes 4 s, the button is
 * free again about 19 s after the tap.
 */
const HANTAR_LOCK_MS = 15_000;

export function EditHouseholdForm(props: {
  tanggunganMaklumat: HouseholdMember[];
  existingDependents: HouseholdMember[];
  /**
   * Compared below with row ICs stripped of dashes, so it has to come without dashes to match.
   */
  userIc: string;
  onSaved: (banner: BannerOptions) => void;
}) {
  const later = useTimeouts();
  // Fixed at the first render, because it is the border between loaded and added keys. If it
  // followed the prop, a longer list arriving later would turn added rows into loaded ones.
  const [loadedCount] = useState(props.tanggunganMaklumat.length);
  const household = useHouseholdRows(() => props.tanggunganMaklumat);
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmit();

  // once, when the sheet is created
  const categories = useHouseholdCategoryItems();

  // rows loaded from the service keep their keys 1..n; every later key is a row added here
  const added = (position: number) => (household.keys[position] ?? 0) > loadedCount;
  // The notAdded flag goes on rows added here; loaded rows pass through as they are. Keys are
  // compared instead of positions because removal shifts positions: with 3 loaded, removing one
  // and adding one gives 3 rows again, but the new key is above 3. A missing key counts as 0 and
  // so as loaded.
  const rowsToSend = () => household.rows.map((row, position) => (added(position) ? { ...row, notAdded: true as const } : row));
  // One answer for the whole list; each row gets the same flag below.
  const duplicate = hasDuplicateIc(household.rows);

  const submitHouseholdEdit = async () => {
    // Set before the checks, so the row messages can take the attempt into account even when
    // nothing is sent.
    setSubmitted(true);
    // Flags are attached before reordering because they are looked up by position. With 3 loaded,
    // an added head at position 2 with key 4 is flagged first and carries the flag to position 0;
    // reordering first would test it against the key of another row.
    const rows = moveHeadOfHouseholdFirst(rowsToSend());
    // Applies the head-first order to the rows held by the hook. This run keeps using its local
    // rows, since household.rows here still belongs to the current render.
    household.moveHeadFirst();
    // The early returns and a thrown error all pass through finally, so a list refused by the
    // check below costs the same wait as one that was sent.
    try {
      // The first gate before the network: a problem text ends the attempt with a banner and no
      // request.
      const problem = householdSheetProblem(rows, props.userIc, household.invalidIcRows.length);
      if (problem) {
        showBanner({ type: 'danger', message: problem });
        return;
      }
      const reply = await registerDependent(rows, props.existingDependents, props.userIc);
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (isDone(reply)) {
        // Called before the wait in finally, so the owner hears of the save at once and not 15 s
        // later.
        props.onSaved({ type: 'success', message: 'Berjaya kemaskini maklumat ahli isi rumah!' });
        return;
      }
      showBanner({ type: 'danger', message: failureText(reply.body, registerDependentProfileFailure) });
    } finally {
      // "Hantar" stays locked until 15 s after the handling ended
      await new Promise<void>((resolve) => later(resolve, HANTAR_LOCK_MS));
    }
  };

  const send = () => void run(submitHouseholdEdit);

  return (
    <View>
      <Text style={styles.heading} testID="household.form.title">
        {householdTitle(household.rows.length)}
      </Text>
      <Text style={styles.note}>(Kategori = Hubungan ahli isi rumah dengan pemohon)</Text>
      {household.rows.map((row, position) => {
        // The hook's key stays with the member: when the second of keys 1, 2, 3 is removed, the
        // third row keeps key 3 although its position drops from 2 to 1. With the position as key,
        // React would reuse the removed row's inputs for the next member.
        const key = household.keys[position] ?? position;
        // Loaded members have their four fields locked, but can still be made head, and removed
        // unless their category is OWN_CATEGORY.
        const editable = added(position);
        // Marks the applicant's own row, which affects the category choices offered for it.
        const own = withoutDashes(row.ic) === props.userIc;
        // The invalid IC flag is looked up for this row, while the duplicate flag covers the list,
        // so it is passed to rows that are not themselves repeated.
        const lines = householdSheetLines(row, {
          submitted,
          invalidIc: household.invalidIcRows.includes(position),
          duplicateIc: duplicate,
          userIc: props.userIc,
        });
        // Built from the position, unlike the key, so the ids of later rows move up by one after a
        // removal.
        const testID = `household.form.row.${position}`;
        // The age is turned into a string for display because typing stores text while a loaded
        // age may be a number. Enter sends from the last row's age field, so that shortcut moves
        // on when a row is added.
        return (
          <View key={key} style={styles.row} testID={testID}>
            <Text style={styles.number}>{`${position + 1}.`}</Text>
            <FormField
              testID={`${testID}.ic`}
              error={lines.ic}
              mask={IC_MASK}
              value={applyMask(IC_MASK, row.ic)}
              editable={editable}
              placeholder="No. Kad Pengenalan"
              accessibilityLabel="No. Kad Pengenalan"
              keyboardType="number-pad"
              onChangeText={(text) => household.onMemberIcChanged(position, text)}
            />
            <FormField
              testID={`${testID}.name`}
              error={lines.name}
              value={row.name}
              editable={editable}
              placeholder="Nama"
              accessibilityLabel="Nama"
              autoCapitalize="words"
              onChangeText={(name) => household.updateRow(position, { name })}
            />
            <FormField
              testID={`${testID}.age`}
              error={null}
              value={String(row.age)}
              editable={editable}
              placeholder="Umur"
              accessibilityLabel="Umur"
              mask="***"
              keyboardType="number-pad"
              onChangeText={(age) => household.updateRow(position, { age })}
              // the last member's last field sends the list
              {...(position === household.rows.length - 1 ? enterSends(send, !busy) : {})}
            />
            <SelectPicker
              testID={`${testID}.category`}
              placeholder="Kategori"
              items={categoryItemsForRow(categories, own)}
              value={row.dependent_category}
              enabled={editable}
              onChange={(dependent_category) => household.updateRow(position, { dependent_category })}
            />
            <FieldError testID={`${testID}.categoryError`} text={lines.category} />
            <View style={styles.rowFooter}>
              <Pressable
                testID={`${testID}.head`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: row.kir === 1 }}
                accessibilityLabel="Ketua Isi Rumah"
                onPress={() => household.setHead(position)}
                style={styles.headBox}
              >
                <View style={styles.box}>{row.kir === 1 ? <Ionicons name="checkmark" size={16} color={colours.text} /> : null}</View>
                <Text style={styles.caption}>Ketua Isi Rumah</Text>
              </Pressable>
              {row.dependent_category !== OWN_CATEGORY ? (
                <Pressable testID={`${testID}.remove`} accessibilityRole="button" onPress={() => household.removeRow(position)} style={styles.remove}>
                  <Text style={styles.removeText}>PADAM</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
      <FormButton testID="household.form.add" title="+" look="outline" onPress={() => household.addRow()} style={styles.add} />
      <FormButton testID="household.form.submit" title="Hantar" disabled={busy} onPress={send} style={sheetStyles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.body, marginTop: 8 },
  note: { color: colours.textOnDarkMuted, fontFamily: fonts.regular, fontSize: fontSizes.caption, marginTop: 2 },
  row: { marginTop: 16, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colours.borderMuted },
  number: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.label },
  rowFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  headBox: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, backgroundColor: colours.accent, alignItems: 'center', justifyContent: 'center' },
  caption: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.small, marginLeft: 8 },
  remove: { backgroundColor: colours.danger, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  removeText: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.small },
  add: { marginTop: 16 },
});
