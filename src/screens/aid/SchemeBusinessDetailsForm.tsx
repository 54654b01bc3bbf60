/*
 * Collects a business's licence, registration number, name and type in local state and passes them
 * to 'Address Details' as route params, without sending a request itself. Error texts are worked
 * out from the current values on each render and held back by one submitted flag, so they first
 * show after a press of the button and from then on follow every edit. The chosen type is kept as
 * a row number of SchemeBusinessTypes and is exchanged for that row's sent value when the step is
 * left.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { AidTextField } from './AidTextField';
import { businessTypeError, LICENCE_MASK, licenceError, SchemeBusinessTypes } from './businessRules';
import type { AidRouteParams } from './routeParams';

/** Step 1/2 of the hawker detour: licence, registration number, name and type. */
export function SchemeBusinessDetailsForm({ navigation }: { navigation: AppNavigation }) {
  // The params can be absent altogether, as when the detour starts from the scheme list before an
  // application exists.
  const route = useRoute<RouteProp<AidRouteParams, 'Business Details'>>();
  const [licence, setLicence] = useState('');
  const [registrationNo, setRegistrationNo] = useState('');
  const [businessName, setBusinessName] = useState('');
  // Row index into SchemeBusinessTypes. Null means nothing chosen, because 0 is a valid row.
  const [chosenType, setChosenType] = useState<number | null>(null);
  const [submitted, setSubmitted] = useState(false);

  const next = () => {
    // Set before the checks, so that a press that is refused still brings the error texts out.
    setSubmitted(true);
    // The empty licence has its own test, so it stops the step whatever licenceError returns for
    // ''. Registration number and business name are optional and pass unchecked.
    if (licence === '' || licenceError(licence) || businessTypeError(chosenType)) return;
    // The cast only quiets the compiler: the line relies on businessTypeError having refused null
    // just above. A row without an entry would give undefined, and the type would then travel as
    // ''.
    const type = SchemeBusinessTypes[chosenType as number];
    const applicationId = route.params?.applicationId;
    // Without an id the applicationId key is left out entirely, rather than passed on holding
    // undefined.
    navigateTo(navigation, 'Address Details', {
      ...(applicationId === undefined ? {} : { applicationId }),
      licenseNo: licence,
      registrationNo,
      businessName,
      businessType: type?.sent ?? '',
    });
  };

  // "handled" lets a tap on a type or on the button count while the keyboard is open, instead of
  // just closing it. The licence keyboard follows the value's length: 0 or 1 characters give the
  // letter keyboard, 2 or more the number pad. Upper case is forced in onChangeText because
  // autoCapitalize is merely a hint to the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AidTextField
        look="light"
        testID="businessDetails.form.licence"
        autoFocus={FOCUS_FIRST_FIELD}
        placeholder="No. Lesen / Permit"
        mask={LICENCE_MASK}
        autoCapitalize="characters"
        keyboardType={licence.length <= 1 ? 'default' : 'decimal-pad'}
        value={licence}
        onChangeText={(text) => setLicence(text.toUpperCase())}
        error={submitted ? licenceError(licence) : null}
      />
      <Text style={styles.note}>Lesen atau permit yang dikeluarkan Pihak Berkuasa Tempatan</Text>
      <AidTextField
        look="light"
        testID="businessDetails.form.registrationNo"
        placeholder="No. Pendaftaran Perniagaan"
        keyboardType="decimal-pad"
        value={registrationNo}
        onChangeText={setRegistrationNo}
      />
      <Text style={styles.note}>Jika ada</Text>
      <AidTextField
        look="light"
        testID="businessDetails.form.businessName"
        placeholder="Nama Perniagaan"
        value={businessName}
        onChangeText={setBusinessName}
        {...enterSends(next)}
      />
      <Text style={styles.note}>Jika ada</Text>
      <Text style={styles.heading}>Jenis Perniagaan</Text>
      {SchemeBusinessTypes.map((type, row) => {
        // Comparing rows makes the list a single choice that can be undone: tapping row 2 while it
        // is chosen stores null. The test ids count from 1, so row 0 is type.1.
        const chosen = chosenType === row;
        return (
          <Pressable
            key={type.shown}
            testID={`businessDetails.form.type.${row + 1}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => setChosenType(chosen ? null : row)}
            style={[styles.option, chosen && styles.optionChosen]}
          >
            <Text style={styles.optionText}>{type.shown}</Text>
            {type.subText ? <Text style={styles.optionSub}>{type.subText}</Text> : null}
          </Pressable>
        );
      })}
      <FieldError
        testID="businessDetails.form.typeError"
        text={submitted ? businessTypeError(chosenType) : null}
        style={styles.error}
      />
      <Text style={styles.step}>1/2</Text>
      <FormButton testID="businessDetails.form.next" title="Seterusnya" onPress={next} />
    </ScrollView>
  );
}

/**
 * optionChosen changes the fill alone; the border stays in place, so an option keeps its size when
 * tapped.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  note: { fontFamily: fonts.italic, fontSize: fontSizes.caption, color: colours.textMuted, marginTop: 4 },
  heading: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.body, color: colours.text, marginTop: 20, marginBottom: 6 },
  option: { borderWidth: 1, borderColor: colours.accent, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16, marginVertical: 4 },
  optionChosen: { backgroundColor: colours.accent },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text },
  optionSub: { fontFamily: fonts.italic, fontSize: fontSizes.caption, color: colours.textMuted },
  error: { color: colours.warning, fontFamily: fonts.italic },
  step: { textAlign: 'center', fontFamily: fonts.regular, color: colours.textMuted, marginTop: 16 },
});
