/*
 * Gives the opening form its title and a sentence split over two lines.
 */
import { StallStepHeader } from './StallStepHeader';

export function OpenGeraiHeader() {
  return <StallStepHeader testID="openGerai.header" title="Buka Kedai" lines={['Pilih untuk buka minggu ini atau cuma', 'sehari']} />;
}
