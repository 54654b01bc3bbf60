/*
 * Puts the opening form and its heading into the dark frame; it holds no state.
 */
import { DarkStallFrame } from './DarkStallFrame';
import { OpenGeraiForm } from './OpenGeraiForm';
import { OpenGeraiHeader } from './OpenGeraiHeader';

export function OpenGeraiScreen() {
  return (
    <DarkStallFrame testID="openGerai.screen" header={<OpenGeraiHeader />}>
      <OpenGeraiForm />
    </DarkStallFrame>
  );
}
