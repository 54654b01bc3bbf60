/*
 * Shows the product handed over by the form and sends it on confirmation, with the limits that are
 * undefined passed as empty text. Where a successful send leads depends on where this screen sits
 * in the navigation stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { addItem } from '../../../api/merchantProductApi';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { ItemPreviewPanel } from './ItemPreviewPanel';
import type { ItemPreviewParams } from './routeParams';

/** Position 3 of the merchant stack means the form was opened from the catalogue. */
export function addPreviewReturnRoute(position: number): 'Catalogue' | 'Choose Menu' {
  return position === 3 ? 'Catalogue' : 'Choose Menu';
}

export function AddItemPreviewPanel({ params }: { params: ItemPreviewParams }) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // The index counts from 0, so 3 is the fourth route of the stack. Without a state, or when this
  // route is not in it, the result is -1 and the target becomes 'Choose Menu'.
  const position = navigation.getState()?.routes.findIndex((r) => r.key === route.key) ?? -1;
  const target = addPreviewReturnRoute(position);
  return (
    <ItemPreviewPanel
      testID="addItemPreview.panel"
      params={params}
      send={() =>
        addItem(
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
      onSent={() => navigateTo(navigation, target)}
    />
  );
}
