/*
 * Frames the business details form under the header it shares with the premises step; the form
 * itself decides which step follows.
 */
import { BusinessInfoHeader } from './BusinessInfoHeader';
import { RegistrationBusinessDetailsForm } from './RegistrationBusinessDetailsForm';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 6 of 9. */
export function RegistrationBusinessDetailsScreen() {
  return (
    <WizardStepFrame testID="businessDetails.screen" header={<BusinessInfoHeader />}>
      <RegistrationBusinessDetailsForm />
    </WizardStepFrame>
  );
}
