/*
 * Places the profession list under the header shared by steps two to five, inside the wizard
 * frame.
 */
import { JobDetailsForm } from './JobDetailsForm';
import { PersonalFamilyHeader } from './PersonalFamilyHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 3 of 9. */
export function JobDetailsScreen() {
  return (
    <WizardStepFrame testID="jobDetails.screen" header={<PersonalFamilyHeader />}>
      <JobDetailsForm />
    </WizardStepFrame>
  );
}
