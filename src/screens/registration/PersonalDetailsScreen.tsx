/*
 * Frames the first wizard step by joining the details form to the personal and family header; the
 * form does its own loading and navigation.
 */
import { PersonalDetailsForm } from './PersonalDetailsForm';
import { PersonalFamilyHeader } from './PersonalFamilyHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 1 of 9: personal details. */
export function PersonalDetailsScreen() {
  return (
    <WizardStepFrame testID="personalDetails.screen" header={<PersonalFamilyHeader />}>
      <PersonalDetailsForm />
    </WizardStepFrame>
  );
}
