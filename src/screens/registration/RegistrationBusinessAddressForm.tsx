/*
 * Collects the address of the premises and the monthly income, and adds them to the draft for
 * 'Bank Details'. The inputs live in local state and start empty. The same set of fields feeds
 * both the error messages and the check that lets the step advance, so what the user sees and what
 * blocks the button come from one source.
 */
import { useNavigation } from '@react-navigation/native';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldError } from '../../components/FieldError';
import { FormField } from '../../components/FormField';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { FieldNote } from './FieldNote';
import { MONEY_MASK, moneyFieldAmount } from './incomeRules';
import { premisesErrors, premisesPass } from './premisesRules';
import { premisesDraft } from './registrationDraft';
import { StatePickerItems, STATE_PLACEHOLDER } from '../shared/statePickerItems';
import { useRegistrationDraft } from './useRegistrationDraft';
import { WizardFooter } from './WizardFooter';
import { SelectPicker } from '../../components/SelectPicker';

/** Step 7: the premises and the monthly business income. */
export function RegistrationBusinessAddressForm() {
  const navigation = useNavigation<AppNavigation>();
  // Carries the earlier steps' answers; this step reads the business type from it and passes the
  // whole draft on.
  const draft = useRegistrationDraft();
  const [address, setAddress] = useState('');
  const [postcode, setPostcode] = useState('');
  const [state, setState] = useState('');
  // Stays as the masked text the user typed; it is turned into an amount only when the step is
  // submitted.
  const [incomeText, setIncomeText] = useState('');
  // Until the first attempt no message is shown, so an untouched form doesn't open full of errors.
  const [tried, setTried] = useState(false);

  // The business type isn't asked here but takes part in the rules, so it is added from the draft;
  // a draft without one counts as an empty text.
  const fields = { businessType: draft.businessType ?? '', address, postcode, state, incomeText };
  // Follows each edit after the first attempt, so messages come and go while the user types.
  const errors = tried ? premisesErrors(fields) : null;

  // Reached from the footer button and from the income field, the last input of the form.
  const submitPremisesStep = () => {
    setTried(true);
    // Must come before the conversion below, so that only income text that has passed the rules is
    // turned into an amount.
    if (!premisesPass(fields)) return;
    // Some names change on the way: the local address becomes businessAddress and the income text
    // becomes businessIncome.
    navigateTo(
      navigation,
      'Bank Details',
      premisesDraft(draft, { businessAddress: address, postcode, state, businessIncome: moneyFieldAmount(incomeText) }),
    );
  };

  // Postcode and state sit side by side, so their messages are drawn under the pair across the
  // full width, and the postcode field gets null as its own error.
  return (
    <View testID="businessAddress.form">
      <FormField
        testID="businessAddress.form.address"
        placeholder="Alamat premis / tempat menjaja"
        accessibilityLabel="Alamat premis / tempat menjaja"
        autoCapitalize="words"
        value={address}
        onChangeText={setAddress}
        error={errors?.address}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormField
            testID="businessAddress.form.postcode"
            placeholder="Poskod"
            accessibilityLabel="Poskod"
            keyboardType="number-pad"
            mask="*****"
            value={postcode}
            onChangeText={setPostcode}
            error={null}
          />
        </View>
        <View style={styles.half}>
          <SelectPicker testID="businessAddress.form.state" placeholder={STATE_PLACEHOLDER} items={StatePickerItems} value={state} onChange={setState} />
        </View>
      </View>
      <FieldNote text="Jika premis tetap atau menjaja di tempat yang tetap" />
      <FieldError testID="businessAddress.form.postcodeError" text={errors?.postcode} />
      <FieldError testID="businessAddress.form.stateError" text={errors?.state} />
      <FormField
        testID="businessAddress.form.income"
        placeholder="Pendapatan bulanan dari perniagaan*"
        accessibilityLabel="Pendapatan bulanan dari perniagaan*"
        keyboardType="decimal-pad"
        mask={MONEY_MASK}
        value={incomeText}
        onChangeText={setIncomeText}
        error={errors?.income}
        {...enterSends(submitPremisesStep)}
      />
      <WizardFooter
        testID="businessAddress.form"
        progress="7/9"
        buttons={[{ title: 'Seterusnya', testID: 'businessAddress.form.next', onPress: submitPremisesStep }]}
      />
    </View>
  );
}

/**
 * The equal flex gives the postcode and the state picker half of the row each, less the gap.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
