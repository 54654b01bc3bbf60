/*
 * Puts the menu form and its heading into the shared black frame, which scrolls both together.
 */
import { ChooseMenuForm } from './ChooseMenuForm';
import { ChooseMenuHeader } from './ChooseMenuHeader';
import { DarkStallFrame } from './DarkStallFrame';

export function ChooseMenuScreen() {
  return (
    <DarkStallFrame testID="chooseMenu.screen" header={<ChooseMenuHeader />}>
      <ChooseMenuForm />
    </DarkStallFrame>
  );
}
