/*
 * Draws the step header titled "Tambah menu" with no lines.
 */
import { StallStepHeader } from './StallStepHeader';

export function AddItemHeader() {
  return <StallStepHeader testID="addItem.header" title="Tambah menu" lines={[]} />;
}
