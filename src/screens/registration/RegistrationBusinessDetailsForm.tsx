/*
 * Collects the licence, the optional registration number and name, and the type of business. It
 * has two ways out: submitting checks the answers and goes to 'Address Details', while skipping
 * goes straight to 'Bank Details'. The business types come from a query, and the choice among them
 * is held here as a position and a description that OptionList updates together. Each way out
 * builds its own draft from the one that came in.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { getBusinessType } from '../../api/userRegistrationApi';
import type { LookupItem } from '../../api/types';
import { FieldError as FieldErrorLine } from '../../components/FieldError';
import { enterSends } from '../../components/enterSends';
import { FormField } from '../../components/FormField';
import { useScreenQuery } from '../../query/useScreenQuery';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { descriptionOptions } from './codeListItems';
import { FieldNote } from './FieldNote';
import { OptionList } from './OptionList';
import { licenceError } from './premisesRules';
import { businessDetailsDraft, skipBusinessDraft } from './registrationDraft';
import { useRegistrationDraft } from './useRegistrationDraft';
import { WizardFooter } from './WizardFooter';

/**
 * A single shared array, so the list gets the same empty value on each render until the types have
 * landed.
 */
const NO_TYPES: LookupItem[] = [];

/** Step 6: the business, or "Langkau" without one. */
export function RegistrationBusinessDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  const [licenseNo, setLicenseNo] = useState('');
  const [registrationNo, setRegistrationNo] = useState('');
  const [businessName, setBusinessName] = useState('');
  // Position of the chosen type in the list, with -1 for none; it marks the selected pill and
  // tells whether the question was answered.
  const [chosen, setChosen] = useState(-1);
  // The text that belongs to the chosen position. The draft takes this and not the position, which
  // means something only within the loaded list.
  const [chosenDescription, setChosenDescription] = useState('');
  // Guards both messages, for the licence and for the type of business.
  const [tried, setTried] = useState(false);

  // reloaded on every change of focus; the choice stays across reloads
  const types =
    useScreenQuery({
      queryKey: ['codeList', 'businessTypes'],
      // A reply without usable data gives an empty list, so the form still renders and can be
      // skipped.
      queryFn: async () => descriptionOptions((await getBusinessType())?.body?.data) ?? [],
    }).data ?? NO_TYPES;

  // Runs no checks and passes only the incoming draft, so anything typed on this step is left
  // behind. The premises step is passed over too, as it concerns the business.
  const skip = () => navigateTo(navigation, 'Bank Details', skipBusinessDraft(draft));

  // Also called from the business name field, the last text input.
  const submit = () => {
    setTried(true);
    // Only the licence and the type can hold the step back. A valid licence with chosen at -1
    // stays here and shows the list's error; an empty registration number or name doesn't matter.
    if (licenceError(licenseNo) !== null || chosen < 0) return;
    // The optional texts go along as they stand, empty or not.
    navigateTo(
      navigation,
      'Address Details',
      businessDetailsDraft(draft, { licenseNo, registrationNo, businessName, businessType: chosenDescription }),
    );
  };

  // The licence message is drawn below the note instead of inside the field, which is why that
  // field gets null and the rule is asked again here. The list's message is decided by the
  // position alone.
  return (
    <View testID="businessDetails.form">
      <FormField
        testID="businessDetails.form.licence"
        placeholder="No. Lesen / Permit*"
        accessibilityLabel="No. Lesen / Permit*"
        value={licenseNo}
        onChangeText={setLicenseNo}
        error={null}
      />
      <FieldNote text="Lesen atau permit yang dikeluarkan Pihak Berkuasa Tempatan" />
      <FieldErrorLine testID="businessDetails.form.licenceError" text={tried ? licenceError(licenseNo) : null} />
      <FormField
        testID="businessDetails.form.registrationNo"
        placeholder="No. Pendaftaran Perniagaan"
        accessibilityLabel="No. Pendaftaran Perniagaan"
        value={registrationNo}
        onChangeText={setRegistrationNo}
        error={null}
      />
      <FieldNote text="Jika ada" />
      <FormField
        testID="businessDetails.form.businessName"
        placeholder="Nama Perniagaan"
        accessibilityLabel="Nama Perniagaan"
        autoCapitalize="words"
        value={businessName}
        onChangeText={setBusinessName}
        error={null}
        {...enterSends(submit)}
      />
      <FieldNote text="Jika ada" />
      <OptionList
        testID="businessDetails.form"
        heading="Jenis Perniagaan"
        options={types}
        chosen={chosen}
        setChosen={setChosen}
        setChosenDescription={setChosenDescription}
        error={tried && chosen < 0 ? 'Jenis perniagaan perlu dipilih!' : null}
      />
      <WizardFooter
        testID="businessDetails.form"
        progress="6/9"
        buttons={[
          { title: 'Langkau', testID: 'businessDetails.form.skip', onPress: skip },
          { title: 'Seterusnya', testID: 'businessDetails.form.next', onPress: submit },
        ]}
      />
    </View>
  );
}
