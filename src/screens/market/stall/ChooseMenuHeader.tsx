/*
 * Gives the shared step header the title and line for choosing a menu.
 */
import { StallStepHeader } from './StallStepHeader';

export function ChooseMenuHeader() {
  return <StallStepHeader testID="chooseMenu.header" title="Pilih menu" lines={['Pilih senarai menu yang ingin dijual']} />;
}
