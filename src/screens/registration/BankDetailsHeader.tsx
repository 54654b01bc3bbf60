/*
 * Gives the bank account step its single title line.
 */
import { WizardHeader } from './WizardHeader';

export function BankDetailsHeader() {
  return <WizardHeader lines={['Maklumat akaun bank']} />;
}
