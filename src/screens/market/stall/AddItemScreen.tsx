/*
 * Puts the new-product form under its header, inside the shared item form frame.
 */
import { AddItemForm } from './AddItemForm';
import { AddItemHeader } from './AddItemHeader';
import { ItemFormFrame } from './ItemFormFrame';

export function AddItemScreen() {
  return (
    <ItemFormFrame testID="addItem.screen" header={<AddItemHeader />}>
      <AddItemForm />
    </ItemFormFrame>
  );
}
