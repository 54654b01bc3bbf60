/*
 * Supplies the personal and family heading, split over two lines.
 */
import { WizardHeader } from './WizardHeader';

export function PersonalFamilyHeader() {
  return <WizardHeader lines={['Maklumat peribadi', '& keluarga']} />;
}
