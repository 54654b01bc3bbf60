/*
 * Places the marital status list under the header shared by steps two to five, inside the wizard
 * frame.
 */
import { MarriageStatusForm } from './MarriageStatusForm';
import { PersonalFamilyHeader } from './PersonalFamilyHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 2 of 9. */
export function MarriageStatusScreen() {
  return (
    <WizardStepFrame testID="marriageStatus.screen" header={<PersonalFamilyHeader />}>
      <MarriageStatusForm />
    </WizardStepFrame>
  );
}
