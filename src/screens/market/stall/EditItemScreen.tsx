/*
 * Places the product edit form under its heading in the item form frame.
 */
import { EditItemForm } from './EditItemForm';
import { EditItemHeader } from './EditItemHeader';
import { ItemFormFrame } from './ItemFormFrame';

export function EditItemScreen() {
  return (
    <ItemFormFrame testID="editItem.screen" header={<EditItemHeader />}>
      <EditItemForm />
    </ItemFormFrame>
  );
}
