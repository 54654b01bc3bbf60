/*
 * Lets the applicant choose one profession and carries its description to 'Income Details' in the
 * draft. useSavedOptionChoice gets the loader and the draft's job and holds the choice, which
 * OptionList shows and updates through the two setters.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { getProfession } from '../../api/userRegistrationApi';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { OptionList } from './OptionList';
import { jobDetailsDraft } from './registrationDraft';
import { useRegistrationDraft } from './useRegistrationDraft';
import { useSavedOptionChoice } from './useSavedOptionChoice';
import { WizardFooter } from './WizardFooter';

/** Step 3: the profession. */
export function JobDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  // A missing reply or body reaches the hook as undefined instead of throwing inside the loader.
  const choice = useSavedOptionChoice('professions', async () => (await getProfession())?.body?.data, draft.job);
  const [tried, setTried] = useState(false);

  const submit = () => {
    setTried(true);
    // A negative index means nothing is chosen. Index 0 is the first option, so a plain falsy test
    // would turn it away.
    if (choice.chosen < 0) return;
    // The draft gets the description and not the index, which would point to another profession if
    // the list's order changed.
    navigateTo(navigation, 'Income Details', jobDetailsDraft(draft, choice.chosenDescription));
  };

  return (
    <View testID="jobDetails.form">
      <OptionList
        testID="jobDetails.form"
        heading="Pekerjaan"
        options={choice.options}
        chosen={choice.chosen}
        setChosen={choice.setChosen}
        setChosenDescription={choice.setChosenDescription}
        error={tried && choice.chosen < 0 ? 'Pekerjaan perlu dipilih!' : null}
      />
      <WizardFooter testID="jobDetails.form" progress="3/9" buttons={[{ title: 'Seterusnya', testID: 'jobDetails.form.next', onPress: submit }]} />
    </View>
  );
}
