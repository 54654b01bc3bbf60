/*
 * Edits the household list and carries it to 'Business Details' in the draft. useHouseholdRows
 * holds the rows, their keys and the positions with an invalid IC; the rows start from the draft
 * and are replaced once the service answers with a list. Each HouseholdMemberRow reports its edits
 * to that hook by position. Submit checks the list as a whole before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HouseholdMember } from '../../api/types';
import { showBanner } from '../../components/banner/bannerBus';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { useScreenQuery } from '../../query/useScreenQuery';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { loadHouseholdMembers, useHouseholdCategoryItems } from '../shared/householdLoads';
import { hasDuplicateIc, householdRowLabels, householdStepProblem, isOwnRow, marriedStartingRows } from '../shared/householdRules';
import { HouseholdMemberRow } from './HouseholdMemberRow';
import { familyDetailsDraft } from './registrationDraft';
import { useHouseholdRows } from '../shared/useHouseholdRows';
import { useRegistrationDraft } from './useRegistrationDraft';
import { WizardFooter } from './WizardFooter';

/** Step 5: the household, loaded from the service and edited row by row. */
export function FamilyDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  // This IC picks out the applicant's own row and also keys the household query, so another
  // applicant gets a separate query entry.
  const applicantIc = draft.ICNumber ?? '';
  // Only the exact status 'Berkahwin' starts with prepared rows; with another status the list
  // starts empty until the load lands or a row is added.
  const household = useHouseholdRows(
    () => (draft.marriageStatus === 'Berkahwin' ? marriedStartingRows(draft.name ?? '', applicantIc) : []),
    { ic: applicantIc, name: draft.name ?? '' },
  );
  const { setRows } = household;
  // The list as the service sent it, kept apart from the edited rows because the draft is built
  // from both; it stays [] when no list was loaded.
  const [existingDependents, setExistingDependents] = useState<HouseholdMember[]>([]);
  const [tried, setTried] = useState(false);

  const categoryItems = useHouseholdCategoryItems();
  useScreenQuery({
    queryKey: ['household', applicantIc],
    // The wrapping object lets a load without a list still land as a value, which onLanded then
    // recognises by its missing rows.
    queryFn: async () => ({ rows: await loadHouseholdMembers(applicantIc) }),
    reloadOnFocus: false,
    onLanded: ({ rows }) => {
      // Without a list the starting rows stay. An empty array is truthy, so it passes this test
      // and replaces them with no rows.
      if (!rows) return;
      setRows(rows);
      setExistingDependents(rows);
    },
  });

  const submitFamilyDetailsStep = () => {
    setTried(true);
    // The invalid ICs go in as a count, since the rows alone do not carry that mark. A problem
    // keeps the user on this step with a banner, while tried lets the rows show their own
    // messages.
    const problem = householdStepProblem(household.rows, applicantIc, household.invalidIcRows.length);
    if (problem) {
      showBanner({ type: 'danger', message: problem });
      return;
    }
    navigateTo(navigation, 'Business Details', familyDetailsDraft(draft, household.rows, existingDependents));
  };

  // A row cannot see its duplicates, so this is worked out over the full list and the same flag
  // goes to each row.
  const duplicateIc = hasDuplicateIc(household.rows);

  // Rows, keys and invalidIcRows are matched by position: position 2 means the third member in all
  // of them, so they must stay in step when a row is added or removed.
  return (
    <View testID="familyDetails.form">
      <Text style={styles.heading}>
        Maklumat Ahli Isi Rumah<Text style={styles.star}>*</Text>
      </Text>
      <Text style={styles.subheading}>(Kategori = Hubungan ahli isi rumah dengan pemohon)</Text>
      {household.rows.map((row, position) => (
        <HouseholdMemberRow
          key={household.keys[position]}
          testID={`familyDetails.form.row.${position}`}
          row={row}
          position={position}
          own={isOwnRow(row, applicantIc)}
          categoryItems={categoryItems}
          labels={householdRowLabels(row, {
            applicantIc,
            tried,
            invalidIc: household.invalidIcRows.includes(position),
            duplicateIc,
          })}
          onIcChanged={household.onMemberIcChanged}
          onChange={household.updateRow}
          onSetHead={household.setHead}
          onRemove={household.removeRow}
        />
      ))}
      <FormButton testID="familyDetails.form.add" title="Tambah +" onPress={household.addRow} style={styles.add} />
      <WizardFooter
        testID="familyDetails.form"
        progress="5/9"
        buttons={[{ title: 'Seterusnya', testID: 'familyDetails.form.next', onPress: submitFamilyDetailsStep }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.subheading, marginTop: 8 },
  star: { color: colours.danger },
  subheading: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.small, marginTop: 4 },
  add: { marginTop: 20 },
});
