/*
 * Places the bank account form under its own header in the shared wizard frame, with nothing else
 * added.
 */
import { BankDetailsForm } from './BankDetailsForm';
import { BankDetailsHeader } from './BankDetailsHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 8 of 9. */
export function BankDetailsScreen() {
  return (
    <WizardStepFrame testID="bankDetails.screen" header={<BankDetailsHeader />}>
      <BankDetailsForm />
    </WizardStepFrame>
  );
}
