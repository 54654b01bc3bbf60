/*
 * Gives the shared step header the edit title, with no lines.
 */
import { StallStepHeader } from './StallStepHeader';

export function EditItemHeader() {
  return <StallStepHeader testID="editItem.header" title="Ubah menu" lines={[]} />;
}
