/*
 * Frames the premises form under the business header, which the business details step uses too;
 * the form handles its own input and navigation.
 */
import { BusinessInfoHeader } from './BusinessInfoHeader';
import { RegistrationBusinessAddressForm } from './RegistrationBusinessAddressForm';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 7 of 9. */
export function RegistrationBusinessAddressScreen() {
  return (
    <WizardStepFrame testID="businessAddress.screen" header={<BusinessInfoHeader />}>
      <RegistrationBusinessAddressForm />
    </WizardStepFrame>
  );
}
