/*
 * Takes the job title and the monthly household income and carries both to 'Family Details' in the
 * draft. Both fields start from what the draft already holds. The income stays masked text while
 * it is edited and becomes an amount only on submit. For a titled occupation the job title is the
 * occupation itself and its field is locked.
 */
import { useNavigation } from '@react-navigation/native';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormField } from '../../components/FormField';
import { applyMask } from '../../components/mask';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { MONEY_MASK, moneyFieldAmount, savedIncomeText } from './incomeRules';
import { incomeDetailsDraft, savedValue } from './registrationDraft';
import { useRegistrationDraft } from './useRegistrationDraft';
import { WizardFooter } from './WizardFooter';

/** Occupations whose name is also the job title, which then cannot be changed. */
const TITLED_OCCUPATIONS = ['PELAJAR', 'TIDAK BEKERJA'];

/** Step 4: the job title and the monthly household income. */
export function IncomeDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  // The match is on exact text, so 'PELAJAR' locks the title but 'Pelajar' would not; a missing
  // occupation counts as untitled.
  const titled = TITLED_OCCUPATIONS.includes(draft.occupation ?? '');
  // The initialiser runs on the first render only, so later draft changes do not overwrite typing.
  // A titled occupation wins over a saved job, and without a saved job the field starts empty.
  const [jobTitle, setJobTitle] = useState(() => (titled ? (draft.occupation ?? '') : (savedValue(draft.job) ?? '')));
  const [incomeText, setIncomeText] = useState(() => {
    const saved = savedValue(draft.income);
    // A saved income gets the "RM " prefix and the mask so that it looks like a typed one. Without
    // one the text must be '' and not a bare prefix, because the empty check in submit compares
    // with ''.
    return saved === undefined ? '' : applyMask(MONEY_MASK, `RM ${savedIncomeText(saved)}`);
  });
  const [tried, setTried] = useState(false);

  const submit = () => {
    setTried(true);
    const parsedIncome = moneyFieldAmount(incomeText);
    // The test is on the text and not on parsedIncome, so an amount of 0 is not mistaken for an
    // empty field.
    if (incomeText === '' || jobTitle === '') return;
    navigateTo(navigation, 'Family Details', incomeDetailsDraft(draft, jobTitle, parsedIncome));
  };

  return (
    <View testID="incomeDetails.form">
      <FormField
        testID="incomeDetails.form.jobTitle"
        placeholder="Nama Pekerjaan*"
        accessibilityLabel="Nama Pekerjaan*"
        autoCapitalize="words"
        value={jobTitle}
        editable={!titled}
        onChangeText={setJobTitle}
        error={tried && jobTitle === '' ? 'Nama pekerjaan tidak boleh dibiarkan kosong!' : null}
      />
      <FormField
        testID="incomeDetails.form.income"
        placeholder="Pendapatan Isi Rumah Bulanan*"
        accessibilityLabel="Pendapatan Isi Rumah Bulanan*"
        keyboardType="decimal-pad"
        mask={MONEY_MASK}
        value={incomeText}
        onChangeText={setIncomeText}
        {...enterSends(submit)}
        error={tried && incomeText === '' ? 'Pendapatan isi rumah bulanan tidak boleh dibiarkan kosong!' : null}
      />
      <Text style={styles.note}>Termasuk pendapatan pasangan dan tanggungan yang tinggal bersama</Text>
      <WizardFooter testID="incomeDetails.form" progress="4/9" buttons={[{ title: 'Seterusnya', testID: 'incomeDetails.form.next', onPress: submit }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.small, textAlign: 'right', marginTop: 6 },
});
