/*
 * Places the last step's form and its header inside the shared wizard frame; form state stays
 * inside `OtherAidsForm`.
 */
import { OtherAidsForm } from './OtherAidsForm';
import { OtherAidsHeader } from './OtherAidsHeader';
import { WizardStepFrame } from './WizardStepFrame';

/** Step 9 of 9. */
export function OtherAidsScreen() {
  return (
    <WizardStepFrame testID="otherAids.screen" header={<OtherAidsHeader />}>
      <OtherAidsForm />
    </WizardStepFrame>
  );
}
