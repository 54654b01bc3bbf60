/*
 * Shows an edited product through the shared `ItemPreviewPanel` and supplies what is special to an
 * edit: the `editItem` call and the return to the catalogue.
 */
import { useNavigation } from '@react-navigation/native';
import { editItem } from '../../../api/merchantProductApi';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { ItemPreviewPanel } from './ItemPreviewPanel';
import type { ItemPreviewParams } from './routeParams';

/**
 * The params arrive already converted by the form and are sent unchanged, except that a missing
 * limit becomes ''. The argument order must match the call in `EditItemForm`.
 */
export function EditItemPreviewPanel({ params, productId }: { params: ItemPreviewParams; productId: number }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ItemPreviewPanel
      testID="editItemPreview.panel"
      params={params}
      send={() =>
        editItem(
          productId,
          params.categoryPass,
          params.name,
          params.description,
          params.filename,
          params.price,
          params.availability,
          params.minPickup ?? '',
          params.maxPickup ?? '',
          params.minDelivery ?? '',
          params.maxDelivery ?? '',
          params.unitPass,
        )
      }
      onSent={() => navigateTo(navigation, 'Catalogue')}
    />
  );
}
