/*
 * Collects the address, postcode, state and monthly income of a business and stores them together
 * with the details passed on in the route params. Errors are worked out on each render but stay
 * hidden until the first attempt to send. After a successful store the way on depends on whether
 * the params hold an application id: with one the confirmation opens, without one the user returns
 * to the scheme choice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureText, isDone } from '../../api/failureText';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { registerBusinessProfile } from '../../api/userRegistrationApi';
import { showBanner } from '../../components/banner/bannerBus';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { SelectPicker } from '../../components/SelectPicker';
import { STATE_PLACEHOLDER, StatePickerItems } from '../shared/statePickerItems';
import { fonts, fontSizes } from '../../theme/type';
import { useSubmit } from '../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { AidTextField } from './AidTextField';
import { addressStepErrors, businessProfileFailure, INCOME_MASK, readIncome } from './businessRules';
import type { AidRouteParams } from './routeParams';

export const BUSINESS_STORED_TEXT = 'Berjaya mendaftar maklumat perniagaan anda!';

/** Step 2/2 of the hawker detour: premises and income; "Hantar" stores the business profile. */
export function SchemeBusinessAddressForm({ navigation }: { navigation: AppNavigation }) {
  // Carries the business name, type, licence number and registration number, plus the application
  // id if there is one.
  const { params } = useRoute<RouteProp<AidRouteParams, 'Address Details'>>();
  const [address, setAddress] = useState('');
  const [postcode, setPostcode] = useState('');
  const [state, setState] = useState('');
  const [income, setIncome] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmit();
  // Derived from the current values rather than kept in state, so an error disappears as soon as
  // its field is corrected.
  const errors = addressStepErrors({ address, postcode, state, income });
  // Holds back the error texts until a send has been tried, so an untouched form doesn't open full
  // of warnings.
  const shown = (text: string | null) => (submitted ? text : null);

  const submit = () => {
    void run(async () => {
      // Comes before the early return below, so a send that is stopped still reveals the errors.
      setSubmitted(true);
      const licenseNo = params?.licenseNo ?? '';
      const businessType = params?.businessType ?? '';
      // Ends the send without a request or a banner. Licence number and business type come from
      // the params, so no field on this page can supply them.
      if (licenseNo === '' || businessType === '' || income === '') return;
      // The arguments are matched by position and nearly all are strings, so swapping two of them
      // would still compile. Optional details missing from the params go as empty strings, and the
      // income is converted from its masked text to a number.
      const reply = await registerBusinessProfile(
        address,
        params?.businessName ?? '',
        businessType,
        licenseNo,
        readIncome(income) as number,
        postcode,
        params?.registrationNo ?? '',
        state,
      );
      // No reply at all is handled apart from a refusal, since there is no body to take a text
      // from.
      if (!reply) {
        showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
        return;
      }
      if (!isDone(reply)) {
        // The text for a refusal is chosen by failureText with the rules of
        // businessProfileFailure.
        showBanner({ type: 'danger', message: failureText(reply.body, businessProfileFailure) });
        return;
      }
      showBanner({ type: 'success', message: BUSINESS_STORED_TEXT });
      const applicationId = params?.applicationId;
      // An id of 12 opens the confirmation for application 12. The test is on the type, so an id
      // of 0 would count as present too.
      if (typeof applicationId === 'number') navigateTo(navigation, 'Confirmation', { applicationId });
      // opened from the scheme list before any application: back to it, the choice kept, to apply
      else navigateTo(navigation, 'Choose Application');
    });
  };

  // The state's error is drawn separately below the pair, whereas the text fields receive theirs
  // as a prop. Income is the last field, so its Enter key runs the same submit as the button.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AidTextField
        look="light"
        testID="businessAddress.form.address"
        autoFocus={FOCUS_FIRST_FIELD}
        placeholder="Alamat premis / tempat menjaja"
        autoCapitalize="words"
        value={address}
        onChangeText={setAddress}
        error={shown(errors.address)}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <AidTextField
            look="light"
            testID="businessAddress.form.postcode"
            placeholder="Poskod"
            keyboardType="number-pad"
            maxLength={5}
            value={postcode}
            onChangeText={setPostcode}
            error={shown(errors.postcode)}
          />
        </View>
        <View style={styles.half}>
          <SelectPicker tone="light" testID="businessAddress.form.state" placeholder={STATE_PLACEHOLDER} items={StatePickerItems} value={state} onChange={setState} />
        </View>
      </View>
      <Text style={styles.note}>Jika premis tetap atau menjaja di tempat yang tetap</Text>
      {shown(errors.state) ? (
        <Text testID="businessAddress.form.stateError" style={styles.error}>
          {errors.state}
        </Text>
      ) : null}
      <AidTextField
        look="light"
        testID="businessAddress.form.income"
        placeholder="Pendapatan bulanan dari perniagaan"
        mask={INCOME_MASK}
        keyboardType="decimal-pad"
        value={income}
        onChangeText={setIncome}
        error={shown(errors.income)}
        {...enterSends(submit)}
      />
      <Text style={styles.step}>2/2</Text>
      <FormButton testID="businessAddress.form.submit" title="Hantar" busy={busy} onPress={submit} disabledLook="gold" />
    </ScrollView>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between postcode
 * and state.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  note: { fontFamily: fonts.italic, fontSize: fontSizes.caption, color: colours.textMuted, marginTop: 6 },
  error: { color: colours.warning, fontFamily: fonts.italic, fontSize: fontSizes.small, marginTop: 4 },
  step: { textAlign: 'center', fontFamily: fonts.regular, color: colours.textMuted, marginTop: 16 },
});
