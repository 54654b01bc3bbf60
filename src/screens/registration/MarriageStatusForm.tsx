/*
 * Lets the user pick one marital status and carries its description into the draft for 'Job
 * Details'. The options and the current choice both come from one hook, which is also given the
 * status already in the draft. The list writes taps back into that choice, and the footer button
 * reads it when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { getMarriageStatus } from '../../api/userRegistrationApi';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { alerts } from '../../platform/alerts';
import { OptionList } from './OptionList';
import { marriageStatusDraft } from './registrationDraft';
import { useRegistrationDraft } from './useRegistrationDraft';
import { useSavedOptionChoice } from './useSavedOptionChoice';
import { WizardFooter } from './WizardFooter';

/** Step 2: the marital status. */
export function MarriageStatusForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  const choice = useSavedOptionChoice('maritalStatuses', async () => (await getMarriageStatus())?.body?.data, draft.maritalStatus);
  // Turns true on the first press of the button, so the list shows no error before the user has
  // tried to go on.
  const [tried, setTried] = useState(false);

  const moveOn = (marriageStatus: string) => navigateTo(navigation, 'Job Details', marriageStatusDraft(draft, marriageStatus));

  const submit = () => {
    setTried(true);
    // A negative position means nothing is chosen; the press then only brings up the error line.
    if (choice.chosen < 0) return;
    const status = choice.chosenDescription;
    // This one status is announced first: moveOn runs from the alert's Ok button, and the return
    // below keeps the step from also advancing at once.
    if (status === 'Berkahwin') {
      alerts.showAlert('Status perkahwinan: Berkahwin', 'Sila isikan maklumat pasangan anda', [
        { text: 'Ok', style: 'destructive', onPress: () => moveOn(status) },
      ]);
      return;
    }
    moveOn(status);
  };

  return (
    <View testID="marriageStatus.form">
      <OptionList
        testID="marriageStatus.form"
        heading="Status Perkahwinan"
        options={choice.options}
        chosen={choice.chosen}
        setChosen={choice.setChosen}
        setChosenDescription={choice.setChosenDescription}
        error={tried && choice.chosen < 0 ? 'Status perkahwinan perlu dipilih!' : null}
      />
      <WizardFooter testID="marriageStatus.form" progress="2/9" buttons={[{ title: 'Seterusnya', testID: 'marriageStatus.form.next', onPress: submit }]} />
    </View>
  );
}
