/*
 * Gives the business details step its single title line.
 */
import { WizardHeader } from './WizardHeader';

export function BusinessInfoHeader() {
  return <WizardHeader lines={['Maklumat perniagaan']} />;
}
