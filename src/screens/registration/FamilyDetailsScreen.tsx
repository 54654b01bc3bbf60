/*
 * Places the household form under the header it shares with the marital status, job and income
 * steps, inside the wizard frame.
 */
import { FamilyDetailsForm } from './FamilyDetailsForm';
import { PersonalFamilyHeader } from './PersonalFamilyHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 5 of 9. */
export function FamilyDetailsScreen() {
  return (
    <WizardStepFrame testID="familyDetails.screen" header={<PersonalFamilyHeader />}>
      <FamilyDetailsForm />
    </WizardStepFrame>
  );
}
