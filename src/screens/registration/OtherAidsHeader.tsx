/*
 * Supplies the header for the other-aids step as one `WizardHeader` line.
 */
import { WizardHeader } from './WizardHeader';

export function OtherAidsHeader() {
  return <WizardHeader lines={['Bantuan lain']} />;
}
