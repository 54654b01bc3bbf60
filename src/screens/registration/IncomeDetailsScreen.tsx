/*
 * Places the job title and income form under the header shared by steps two to five, inside the
 * wizard frame.
 */
import { IncomeDetailsForm } from './IncomeDetailsForm';
import { PersonalFamilyHeader } from './PersonalFamilyHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 4 of 9. */
export function IncomeDetailsScreen() {
  return (
    <WizardStepFrame testID="incomeDetails.screen" header={<PersonalFamilyHeader />}>
      <IncomeDetailsForm />
    </WizardStepFrame>
  );
}
